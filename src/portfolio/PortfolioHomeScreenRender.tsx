/*
 * Lays out the portfolio home from its controller: the bar on top, the section list beneath. The
 * controller's render calls it as a plain function and passes itself, so state, handlers and refs
 * all come from that one object and no hooks may be used here. The sheet's animated position
 * drives the bar's fades while the sheet moves; once it has focus, the list's scrolling drives
 * them instead. Everything but the open positions is drawn by section headers, and the other
 * sections' rows render nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AccountModel } from '../core/AccountModel';
import { ApplicationModel } from '../core/ApplicationModel';
import type { Instrument } from '../core/Instrument';
import { UserModel } from '../core/UserModel';
import { InstrumentListView } from '../ui/InstrumentListView';
import { inertHostRef } from '../platform/HostElementRefs';
import { InstrumentRow } from '../ui/InstrumentRow';
import { PortfolioBar } from './PortfolioBar';
import type { PortfolioHomeScreen } from './PortfolioHomeScreen';
import { renderSectionHeader } from './PortfolioHomeSections';
import { PortfolioHomeStyles as styles } from './PortfolioHomeStyles';

export function PortfolioHomeScreenRender(home: PortfolioHomeScreen): ReactNode {
  const { state, props, setList, onScroll, onControl, openCart, region } = home;
  const { onLayoutBasketOpen, setCartView, selectInstrument } = home;
  const { figures, viewInFocusFull, tabDistanceFromTop, tabDeltasOpacity } = state;
  const { positionY } = props;
  // 0 when the sheet is fully open, 1 when only the bar shows: with 784 points to travel, a
  // position of 392 gives 0.5. The minimum of 1 keeps the input range ascending when the viewport
  // is no taller than the bar.
  const closedness = positionY.interpolate({
    inputRange: [0, Math.max(tabDistanceFromTop, 1)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const openness = closedness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const positions = ApplicationModel.strings.Positions;
  // A user whose single account is live sees no label; a second account or a practice account
  // brings it up, unless presentation mode is on.
  const showAccountType =
    !ApplicationModel.presentationModeEnabled &&
    (UserModel.accounts.length > 1 || figures.accountType !== AccountModel.TYPE.LIVE);
  // Upper case follows the app's language, because casing rules differ: Turkish turns i into a
  // dotted capital.
  const accountTypeText = showAccountType
    ? (figures.accountType === AccountModel.TYPE.LIVE
        ? positions.live
        : positions.practice
      ).toLocaleUpperCase(ApplicationModel.strings.getLanguage())
    : null;
  // Removes the cart's handler as well as hiding the button, so a hidden cart has no action left.
  const hideBasket = Boolean(ApplicationModel.featuresOptions.hideBasket);
  return (
    <View style={styles.screen}>
      <PortfolioBar
        figures={figures}
        basketQuantity={state.basketQuantity}
        colors={region.regionConfig.colors}
        closedness={closedness}
        figuresOpacity={viewInFocusFull ? tabDeltasOpacity : closedness}
        onControl={onControl}
        expanded={viewInFocusFull}
        onCart={hideBasket ? undefined : openCart}
        cartHidden={hideBasket}
        gutterSize={ApplicationModel.gutterSize}
        accountTypeText={accountTypeText}
        accountTypeOpacity={
          viewInFocusFull
            ? tabDeltasOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
            : openness
        }
        onCartLayout={onLayoutBasketOpen}
        setCartRef={setCartView}
      />
      <View
        ref={inertHostRef(!viewInFocusFull)}
        aria-hidden={!viewInFocusFull}
        style={[styles.list, !props.drawn && styles['list closed']]}
      >
        {home.listMounted(props.drawn) ? (
          <InstrumentListView<unknown>
            ref={setList}
            dataSource={state.instruments}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            renderSectionHeader={(rows, key) => renderSectionHeader(home, rows, key)}
            renderRow={(row, section, rowID) =>
              section === 'OPENPOSITIONS' ? (
                <InstrumentRow
                  data={row as Instrument}
                  type="portfolio"
                  onPress={() => selectInstrument(rowID, row as Instrument)}
                />
              ) : null
            }
          />
        ) : null}
      </View>
    </View>
  );
}
