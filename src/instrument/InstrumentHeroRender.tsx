/*
 * Draws the coloured header bar from the hero's props and state: watch toggle on the left, logo
 * and names in the middle, close button on the right. Taps, refs and layout events go straight to
 * the hero's own handlers, so nothing is kept here.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { InstrumentHero } from './InstrumentHero';
import { InstrumentStyles } from './InstrumentStyles';

const WATCH_ICON_SIZE = 29.16667;
const CLOSE_ICON_SIZE = 35;
/**
 * Height of an empty strip drawn on iOS only. It lies inside the tinted view, so the header's
 * colour runs up behind the status bar.
 */
const IOS_STATUS_BAR_HEIGHT = 20;

export function InstrumentHeroRender(hero: InstrumentHero): ReactNode {
  // These handlers are arrow fields of the hero, so they keep their this when taken off it.
  const { setWatchToggle, onLayoutWatchlistToggle, toggleWatchList, close, props, state } = hero;
  const { background, instrument } = props;
  const { isWatchlist } = state;
  const gutter = ApplicationModel.gutterSize;
  // A hidden toggle is not removed: it stays in the tree, disabled, kept from accessibility on iOS
  // and given the hidden style.
  const hidden = hero.watchlistHidden;
  // The corner controls take touches over the gutter, up to the screen's edge.
  const reachLeft = { marginLeft: -gutter, paddingLeft: gutter };
  // The negative margin widens the button and the equal padding puts the icon back. With a gutter
  // of 16 the touch area gains 16 on the outer side while the icon does not move; changing one
  // value without the other would shift it.
  const reachRight = { marginRight: -gutter, paddingRight: gutter };
  // The toggle's label names what a tap will do, while its icon shows the present state. A logo is
  // drawn only for a non-empty urlImage; the ternary gives null otherwise, since an empty string
  // left by && would be bare text inside a View. The company name is cut to one line and half the
  // viewport, so a width of 390 allows it 195.
  return (
    <View style={{ backgroundColor: background }}>
      {ApplicationModel.isIOS && <View style={{ height: IOS_STATUS_BAR_HEIGHT }} />}
      <View
        style={[
          InstrumentStyles['instrumentHero staticHeader'],
          { paddingLeft: gutter, paddingRight: gutter },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isWatchlist ? 'Unwatch' : 'Watch'}
          accessibilityElementsHidden={hidden}
          disabled={hidden}
          onPress={toggleWatchList}
          style={[
            InstrumentStyles.headerIconPadding,
            reachLeft,
            hidden && InstrumentStyles['headerIcon hidden'],
          ]}
        >
          <View
            ref={setWatchToggle}
            onLayout={onLayoutWatchlistToggle}
            style={InstrumentStyles.headerIcon}
          >
            <FontIcon
              icon={isWatchlist ? 'eye-view' : 'eye-view-outline'}
              size={WATCH_ICON_SIZE}
              style={
                isWatchlist
                  ? InstrumentStyles['headerIcon isActive']
                  : InstrumentStyles['headerIcon Icon']
              }
            />
          </View>
        </TouchableOpacity>
        <View style={InstrumentStyles['instrumentHero header companyInfoContainer']}>
          <View style={InstrumentStyles['instrumentHero header companyInfo']}>
            {instrument.urlImage ? (
              <Image source={{ uri: instrument.urlImage }} style={InstrumentStyles.logo} />
            ) : null}
            <View style={InstrumentStyles['instrumentHero companyNameContainer']}>
              <AppText numberOfLines={1} style={InstrumentStyles['instrumentHero symbol']}>
                {instrument.symbol}
              </AppText>
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  InstrumentStyles['instrumentHero companyName'],
                  { maxWidth: ApplicationModel.viewportSize.width / 2 },
                ]}
              >
                {instrument.name}
              </AppText>
            </View>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[InstrumentStyles.headerIconPadding, reachRight]}
        >
          <View style={InstrumentStyles.headerIcon}>
            <FontIcon
              icon="close-empty"
              size={CLOSE_ICON_SIZE}
              style={InstrumentStyles['headerIcon close']}
            />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
