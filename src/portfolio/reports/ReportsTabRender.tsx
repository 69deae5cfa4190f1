/*
 * Draws the Reports tab and picks the screen for each of its routes. The tab's render hands its
 * navigator ref and scene callback to a scene stack; for a route, that callback leads back to the
 * scene function here, which looks the id up in the route table. The screen it finds gets only the
 * tab's push and pop callbacks, so screens move through the tab's own stack.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { SceneStack } from '../../framework/SceneStack';
import type { SceneRoute } from '../../framework/SceneStack';
import { FinTransReportScreen } from './FinTransReportScreen';
import { OrderTransReportScreen } from './OrderTransReportScreen';
import { ReportsHomeScreen } from './ReportsHomeScreen';
import type { ReportRouteKey, ReportScreenProps } from './ReportRoutes';
import { ReportsStyles as styles } from './ReportsStyles';
import type { ReportsTab } from './ReportsTab';
import { ReportTimeScreen } from './ReportTimeScreen';
import { ReportTypeScreen } from './ReportTypeScreen';
import {
  AccountStatementsScreen,
  TaxFormsScreen,
  TradeConfirmsScreen,
} from './StatementFileScreens';

/** The tab's route table. */
const SCREENS: Readonly<Record<ReportRouteKey, ComponentType<ReportScreenProps>>> = {
  HOME: ReportsHomeScreen,
  REPORT_TYPE: ReportTypeScreen,
  REPORT_TIME: ReportTimeScreen,
  'REPORT_VIEW-report_fintrans': FinTransReportScreen,
  'REPORT_VIEW-report_order_trans': OrderTransReportScreen,
  'REPORT_VIEW-report_accountstatement': AccountStatementsScreen,
  'REPORT_VIEW-report_tradeconfirms': TradeConfirmsScreen,
  'REPORT_VIEW-report_1099B': TaxFormsScreen,
};

export function ReportsTabScene(tab: ReportsTab, route: SceneRoute): ReactNode {
  // A route id is typed more loosely than the table's keys, so the cast lets the lookup compile
  // and puts undefined back into the result type.
  const Screen = SCREENS[route.id as ReportRouteKey] as
    ComponentType<ReportScreenProps> | undefined;
  // An id without an entry in the table draws an empty scene instead of throwing.
  return Screen ? (
    <Screen navigatorPush={tab.navigatorPush} navigatorPop={tab.navigatorPop} />
  ) : null;
}

export function ReportsTabRender(tab: ReportsTab): ReactNode {
  // Both are arrow-function fields of the tab, so they keep their `this` when taken off it, and
  // their identity stays the same between draws: a redraw does not detach and reattach the ref.
  const { setNavigator, renderScene } = tab;
  return (
    <View style={styles.screen}>
      <SceneStack ref={setNavigator} renderScene={renderScene} />
    </View>
  );
}
