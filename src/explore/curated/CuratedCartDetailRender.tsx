/*
 * Draws the curated cart scene from the state of CuratedCartDetail: a scrolling list whose first
 * row is the picture header, and over it a fixed bar, the title and the buttons. Header, bar and
 * title all interpolate the same scrollPosition, so they stay in step without redraws. The title
 * is drawn in two stages, first as a copy laid out only to be measured, then as a box that travels
 * from its place in the header to its place in the bar.
 */
import type { ReactNode } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { FontIcon } from '../../ui/FontIcon';
import { HelpCallout } from '../../ui/HelpCallout';
import { getImageUrlWithAdjustments } from '../../ui/ImageUrlBuilder';
import { InstrumentRow } from '../../ui/InstrumentRow';
import { Spinner } from '../../ui/Spinner';
import { InstrumentListView } from '../../ui/InstrumentListView';
import type { CuratedCartDetail, CuratedDetailRow } from './CuratedCartDetail';
import { CuratedCartDetailStyles as styles } from './CuratedCartDetailStyles';

const PICTURE_HEIGHT = 235;
/** Scroll offset at which the fixed bar takes over from the picture header. */
const BAR_FROM = 170.99;
/**
 * The title reaches its end just before the bar appears at 170.99 and the blur completes at 171,
 * so these distances need to change together.
 */
const TITLE_TRAVEL = 170;
const BLUR_SPAN = 171;

/**
 * Shared by the picture header and the copy of it that measures the title; if the two heights
 * differed, the measured place would no longer fit the header.
 */
function headerHeight(): number {
  return ApplicationModel.isAndroid ? 325 : PICTURE_HEIGHT;
}

/** The cart's picture tinted and with less contrast, blurred or sharp, as wide as the screen. */
export function detailPictureUrl(background: string, color: string, blurred: boolean): string {
  // The blend colour is passed without its hash, so "#247BA0" becomes "247BA0". The sharp and
  // blurred addresses differ only in the blur pair added at the end.
  return getImageUrlWithAdjustments(
    background,
    ['w', ApplicationModel.viewportSize.width],
    ['h', PICTURE_HEIGHT],
    ['fit', 'crop'],
    ['blend', color.replace('#', '')],
    ['bm', 'normal'],
    ['balph', '60'],
    ['con', -50],
    ...(blurred ? ([['blur', 100]] as const) : []),
  );
}

/**
 * One of two stacked layers that cross-fade: at offset 0 only the sharp one shows, at 85.5 each
 * has opacity 0.5, and from 171 on only the blurred one is left.
 */
function picture(detail: CuratedCartDetail, blurred: boolean): ReactNode {
  const { background, color, scrollPosition: s } = detail.state;
  // Without a background there is no image to ask for, and the header shows its tint alone.
  if (!background) return null;
  // Pulling the list down past its top gives negative offsets, and the picture grows with them: at
  // -50 it is scaled by 1.25 and shifted by -25. The right side is clamped so that ordinary
  // scrolling neither shrinks nor moves it within the header.
  const pull = {
    transform: [
      {
        translateY: s.interpolate({
          inputRange: [-100, 0],
          outputRange: [-50, 0],
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: s.interpolate({
          inputRange: [-100, 0],
          outputRange: [1.5, 1],
          extrapolateRight: 'clamp',
        }),
      },
    ],
    opacity: s.interpolate({
      inputRange: [0, BLUR_SPAN],
      outputRange: blurred ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    }),
  };
  return (
    <Animated.View style={[styles.picture, pull]}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: detailPictureUrl(background, color, blurred) }}
        style={styles.picture}
      />
    </Animated.View>
  );
}

/**
 * The title here is invisible and hidden from screen readers; it only keeps the room above the
 * score, since movingTitle draws the one that is seen.
 */
function pictureHeader(detail: CuratedCartDetail): ReactNode {
  const { listName, score, color, scrollPosition } = detail.state;
  const texts = ApplicationModel.strings.CuratedMeta;
  // The score and the description button are half faded at offset 25 and gone at 50, well before
  // the title arrives in the bar.
  const fade = {
    opacity: scrollPosition.interpolate({
      inputRange: [0, 50],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
  return (
    <View style={[styles.header, { height: headerHeight() }]}>
      <View style={[styles.tint, { backgroundColor: color }]} />
      {picture(detail, true)}
      {picture(detail, false)}
      <View style={styles.headerContent}>
        <View style={styles.buttonRoom} />
        <View style={styles.column}>
          <AppText aria-hidden allowFontScaling={false} style={[styles.title, styles.invisible]}>
            {listName}
          </AppText>
          <Animated.View style={[styles.fading, fade]}>
            <AppText weight="bold" allowFontScaling={false} style={styles.score}>
              {texts.score.replace('%{num}', score)}
            </AppText>
            <View style={styles.gap} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={detail.showDescription}
              style={styles.pill}
            >
              <AppText style={styles['pill Text']}>{texts.description}</AppText>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

function fixedBar(detail: CuratedCartDetail): ReactNode {
  const { listName, background, color, scrollPosition } = detail.state;
  // The range is only 0.01 wide, so this works as a switch: opacity 0 up to 170.98 and 1 from
  // 170.99.
  const shown = scrollPosition.interpolate({
    inputRange: [BAR_FROM - 0.01, BAR_FROM],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The bar is mounted from the start and hidden by opacity alone, because its invisible title
  // must be laid out for fixedTitleDidMount to measure where the moving title ends. It ignores
  // touches, so the list beneath can be used even while the bar is transparent.
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { opacity: shown }]}>
      {background ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: detailPictureUrl(background, color, true) }}
          style={[
            styles.barPicture,
            { width: ApplicationModel.viewportSize.width, height: PICTURE_HEIGHT },
          ]}
        />
      ) : null}
      <View ref={detail.setFixedTitle} onLayout={detail.fixedTitleDidMount}>
        <AppText aria-hidden allowFontScaling={false} style={[styles.title, styles.invisible]}>
          {listName}
        </AppText>
      </View>
    </Animated.View>
  );
}

function movingTitle(detail: CuratedCartDetail): ReactNode {
  const { listName, staticTitleLayoutInfo, scrollPosition, maximumTranslationOfStaticHeader } =
    detail.state;
  // Until both measurements are in there is no path to follow, so a still copy stands in. On
  // Android it fades out over the first 100 points of scrolling, as it does not move with the
  // list.
  if (!staticTitleLayoutInfo) {
    const fade = ApplicationModel.isAndroid
      ? {
          opacity: scrollPosition.interpolate({
            inputRange: [0, 100],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        }
      : null;
    // The button room, score, gap and pill repeat the header's column with invisible parts, so
    // that the title is measured where the header leaves room for it. Changing the header's column
    // means changing this one too.
    return (
      <View pointerEvents="none" style={[styles.measuringCopy, { height: headerHeight() }]}>
        <View style={styles.headerContent}>
          <View style={styles.buttonRoom} />
          <Animated.View style={[styles.column, fade]}>
            <View ref={detail.setStaticTitle} onLayout={detail.staticTitleDidMount}>
              <AppText allowFontScaling={false} style={styles.title}>
                {listName}
              </AppText>
            </View>
            <AppText style={[styles.score, styles.invisible]}> </AppText>
            <View style={styles.gap} />
            <View style={[styles.pill, styles.invisible]}>
              <AppText style={styles['pill Text']}> </AppText>
            </View>
          </Animated.View>
        </View>
      </View>
    );
  }
  // With a distance of -140 the title has moved by -70 at offset 85 and rests at -140 from 170 on;
  // clamping also keeps it in place when the list is pulled down.
  const shift = scrollPosition.interpolate({
    inputRange: [0, TITLE_TRAVEL],
    outputRange: [0, maximumTranslationOfStaticHeader],
    extrapolate: 'clamp',
  });
  // The box starts at the measured screen position and lets touches through, except on its
  // children, so the help callout can still be pressed.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.movingTitle,
        { top: staticTitleLayoutInfo.y, transform: [{ translateY: shift }] },
      ]}
    >
      <AppText
        weight="bold"
        allowFontScaling={false}
        style={[styles.title, { height: staticTitleLayoutInfo.height }]}
      >
        {listName}
      </AppText>
      <HelpCallout callout="CURATED_EXPLANATION" />
    </Animated.View>
  );
}

/**
 * These stand outside the list and so stay put while it scrolls. The space between them passes
 * touches on to what lies below.
 */
function headerButtons(detail: CuratedCartDetail): ReactNode {
  return (
    <View pointerEvents="box-none" style={styles.buttons}>
      <TouchableOpacity accessibilityRole="button" onPress={detail.back} style={styles.button}>
        <FontIcon icon="chevron-left" size={20} style={styles['button Icon']} />
        <AppText style={styles['button Text']}>Back</AppText>
      </TouchableOpacity>
      {ApplicationModel.featuresOptions.hideBasket ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="All "
          onPress={detail.addAllToBasket}
          style={styles.button}
        >
          <AppText style={styles['button Text']}>All </AppText>
          <FontIcon icon="basket-add" size={20} style={styles['button Icon']} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The null row gets its content from renderFirstRow, so renderRow draws nothing for it. The
 * spinner stays mounted: while loading it is opaque and takes touches, afterwards it is
 * transparent and lets them through.
 */
export function CuratedCartDetailRender(detail: CuratedCartDetail): ReactNode {
  const { instruments, isLoading } = detail.state;
  return (
    <View style={styles.container}>
      <InstrumentListView<CuratedDetailRow>
        style={styles.list}
        dataSource={instruments}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onScroll={detail.onScroll}
        renderFirstRow={() => pictureHeader(detail)}
        renderRow={(instrument, _section, rowID) =>
          instrument ? (
            <InstrumentRow
              key={instrument.symbol}
              data={instrument}
              onPress={() => detail.selectInstrument(rowID, instrument)}
            />
          ) : null
        }
      />
      <View style={styles.portfolioRoom} />
      {fixedBar(detail)}
      {movingTitle(detail)}
      {headerButtons(detail)}
      <Spinner
        pointerEvents={isLoading ? 'auto' : 'none'}
        style={[styles.spinner, { opacity: isLoading ? 1 : 0 }]}
      />
    </View>
  );
}
