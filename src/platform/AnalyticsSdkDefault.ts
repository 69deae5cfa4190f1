import type { AnalyticsSdkApi } from './AnalyticsSdk';
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';

/** No target binds the analytics service's SDK yet: every build records the calls and sends none. */
export function createDefaultAnalyticsSdk(): AnalyticsSdkApi {
  return new RecordingAnalyticsSdk();
}
