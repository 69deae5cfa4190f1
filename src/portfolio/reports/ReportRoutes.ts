import type { ReportTypeId } from './ReportTypes';

export type ReportViewRouteKey = `REPORT_VIEW-${ReportTypeId}`;
export type ReportRouteKey = 'HOME' | 'REPORT_TYPE' | 'REPORT_TIME' | ReportViewRouteKey;

/** What the Reports tab hands every screen of its stack. */
export interface ReportScreenProps {
  navigatorPush: (routeKey: ReportRouteKey) => void;
  navigatorPop: () => void;
}

export function reportViewRoute(id: ReportTypeId): ReportViewRouteKey {
  return `REPORT_VIEW-${id}`;
}
