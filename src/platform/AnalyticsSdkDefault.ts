import type { AnalyticsSdkApi } from './AnalyticsSdk';
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';

/** No target binds the analytics service's SDK yet: every build keeps the calls and sends nothing. */
export function createDefaultAnalyticsSdk(): AnalyticsSdkApi {
  return new RecordingAnalyticsSdk();
}
