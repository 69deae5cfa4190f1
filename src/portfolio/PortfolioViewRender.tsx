/*
 * Draws a sheet that slides vertically over the screen, with stacked pages above a bar of tab
 * buttons. The render function keeps nothing itself: it reads the view's state and hands the
 * view's callbacks down, so a tab press goes to `switchActiveView` and comes back as a changed
 * `shownView`. The positions, reports and settings pages stay mounted whichever tab shows, while
 * the fund page exists only as long as it is the shown one. All of them receive the same
 * `scrollPosition`, and `positionY` moves the whole sheet.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { inertHostRef } from '../platform/HostElementRefs';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { IconName } from '../ui/IconGlyphs';
import { FundsPage } from './FundsPage';
import { PortfolioBarCover } from './PortfolioBarCover';
import { VIEWS } from './PortfolioTabs';
import type { TabValue } from './PortfolioTabs';
import type { PortfolioView } from './PortfolioView';
import {
  PortfolioViewStyles as styles,
  SHEET_OVERHANG,
  TAB_BAR_HEIGHT,
} from './PortfolioViewStyles';
import { PositionsTab } from './PositionsTab';
import { ReportsTab } from './reports/ReportsTab';
import { SettingsTab } from './settings/SettingsTab';

interface TabButton {
  tab: TabValue;
  icon: IconName;
  label: string;
  /**
   * Passed as the second argument of `switchActiveView` on a press. Only the fund button sets it;
   * the other buttons pass undefined.
   */
  sequence?: string;
}

function tabButtons(view: PortfolioView): TabButton[] {
  const texts = ApplicationModel.strings.Positions.tabs;
  const buttons: TabButton[] = [
    { tab: VIEWS.POSITIONS, icon: 'bar-chart', label: texts.portfolio },
    { tab: VIEWS.REPORTS, icon: 'report', label: texts.reports },
  ];
  // Pushed before the settings button, so settings stays last whether the bar has three buttons or
  // four.
  if (view.fundTabShown) {
    buttons.push({
      tab: VIEWS.FUND,
      icon: 'dollar-circle',
      label: texts.fund,
      sequence: 'ADD_FUNDS',
    });
  }
  buttons.push({ tab: VIEWS.SETTINGS, icon: 'cog', label: texts.settings });
  return buttons;
}

/** A page stays mounted while another is shown: transparent, out of reach and unread. */
function page(view: PortfolioView, tab: TabValue, contents: ReactNode): ReactNode {
  // Zero opacity alone would leave a hidden page reacting to touches over the shown one, so the
  // flag also switches off pointer events and hides the page from assistive technology.
  const active = view.shownView === tab;
  return (
    <View
      key={tab}
      ref={inertHostRef(!active)}
      aria-hidden={!active}
      pointerEvents={active ? 'auto' : 'none'}
      style={[styles.page, !active && styles['page inactive']]}
    >
      {contents}
    </View>
  );
}

export function PortfolioViewRender(view: PortfolioView): ReactNode {
  const { state, panResponder, switchActiveView, layoutBasketToggle, setPage } = view;
  // `drawn` decides whether the tab buttons exist at all, and `viewInFocusFull` whether the bar
  // can be reached and read. The bar has a fixed height in its style, so it keeps its place while
  // it is empty.
  const { positionY, scrollPosition, viewInFocusFull, drawn } = state;
  // With a viewport 800 high, the sheet is 900 high and the pages 750. The bar fills 750 to 800,
  // and the last 100 lie below the window's edge when `positionY` is 0.
  const { width, height } = ApplicationModel.viewportSize;
  const shown = view.shownView;
  const buttons = tabButtons(view);
  // The buttons share the width equally: at 400 wide, four buttons get 100 each and three get
  // about 133. The divisor is never zero, since three buttons are always in the list.
  const buttonWidth = width / buttons.length;
  // With `box-none` the container takes no touches itself, so those that miss the sheet can reach
  // what lies beneath it.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.sheet,
          { height: height + SHEET_OVERHANG, transform: [{ translateY: positionY }] },
        ]}
        {...panResponder.panHandlers}
      >
        <View style={[styles.pages, { height: height - TAB_BAR_HEIGHT }]}>
          {page(
            view,
            VIEWS.POSITIONS,
            <PositionsTab
              ref={setPage(VIEWS.POSITIONS)}
              scrollPosition={scrollPosition}
              positionY={positionY}
              layoutBasketToggle={layoutBasketToggle}
              switchActiveView={switchActiveView}
              parentViews={VIEWS}
              drawn={drawn}
            />,
          )}
          {page(
            view,
            VIEWS.REPORTS,
            <ReportsTab ref={setPage(VIEWS.REPORTS)} scrollPosition={scrollPosition} />,
          )}
          {page(
            view,
            VIEWS.SETTINGS,
            <SettingsTab ref={setPage(VIEWS.SETTINGS)} scrollPosition={scrollPosition} />,
          )}
          {shown === VIEWS.FUND
            ? page(
                view,
                VIEWS.FUND,
                <FundsPage.component ref={setPage(VIEWS.FUND)} scrollPosition={scrollPosition} />,
              )
            : null}
          <PortfolioBarCover
            visible={shown !== VIEWS.POSITIONS}
            positionY={positionY}
            viewInFocusFull={viewInFocusFull}
          />
        </View>
        <View
          ref={inertHostRef(!viewInFocusFull)}
          aria-hidden={!viewInFocusFull}
          accessibilityRole="tablist"
          style={styles.tabBar}
        >
          {drawn &&
            buttons.map(({ tab, icon, label, sequence }) => {
              // Taken from the view and not from the press, so the highlight moves only once the
              // view reports the new tab.
              const active = tab === shown;
              return (
                <Pressable
                  key={tab}
                  ref={view.setTabButton(tab)}
                  onLayout={view.layoutTabButton(tab)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={[styles.tab, { width: buttonWidth }]}
                  onPress={() => switchActiveView(tab, sequence)}
                >
                  <FontIcon
                    icon={icon}
                    style={[styles['tab Icon'], active && styles['tab Icon active']]}
                  />
                  <AppText
                    weight={active ? 'bold' : 'regular'}
                    style={[styles['tab Text'], active && styles['tab Text active']]}
                  >
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
        </View>
      </Animated.View>
    </View>
  );
}
