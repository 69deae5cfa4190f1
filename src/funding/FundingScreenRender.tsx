/*
 * Draws the parts that funding screens share: the header, the outer container and the keyboard
 * spacer. FundingScreen passes itself in as the host, and the header calls back into it when a
 * control is pressed. The functions keep no state; the spacer reads the animated height that the
 * screen owns.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { FundingNavigation } from './FundingScreen';
import { FundingStyles as styles } from './FundingStyles';

/**
 * Widens the touch area by 20 on each side, since the icons and the link text are small targets.
 */
const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
const CLOSE_SIZE = 30;
const CHEVRON_SIZE = 24;

/** What the header needs of its screen. */
interface HeaderHost {
  gutterSize: number;
  props: FundingNavigation;
  /**
   * With -1 this returns to the first screen of the flow; without a count it goes back one.
   */
  _popN(count?: number): void;
}

interface HeaderParts {
  title: string;
  linkText?: string;
  onLink?: () => void;
  /** The screen is the first of the flow: the left control leaves the flow. */
  first: boolean;
  /**
   * Used for the back chevron alone; on the first screen the close control calls pop directly and
   * ignores it.
   */
  popCount?: number;
}

export function FundingHeaderRender(
  screen: HeaderHost,
  { title, linkText, onLink, first, popCount }: HeaderParts,
): ReactNode {
  const { gutterSize } = screen;
  return (
    <View style={[styles.header, { paddingLeft: gutterSize, paddingRight: gutterSize }]}>
      <View style={styles['header side']}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={first ? 'Close' : 'Back'}
          hitSlop={HIT_SLOP}
          onPress={first ? () => screen.props.pop() : () => screen._popN(popCount)}
        >
          {first ? (
            <FontIcon icon="close-empty" size={CLOSE_SIZE} style={styles['header Icon']} />
          ) : (
            <FontIcon icon="chevron-left" size={CHEVRON_SIZE} style={styles['header Icon']} />
          )}
        </TouchableOpacity>
      </View>
      <AppText
        weight="bold"
        numberOfLines={1}
        accessibilityRole="header"
        style={styles['header Text']}
      >
        {title}
      </AppText>
      <View style={[styles['header side'], styles['header side right']]}>
        {linkText ? (
          <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onLink}>
            <AppText style={styles['header link']}>{linkText}</AppText>
          </TouchableOpacity>
        ) : (
          // Keeps the title centred; it takes no touches and is not read out.
          <View aria-hidden pointerEvents="none" style={styles['header invisible']}>
            <FontIcon icon="close-empty" size={CLOSE_SIZE} style={styles['header Icon']} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The strip above the content is 20 high on iOS and has no height elsewhere.
 */
export function FundingParentRender(content: ReactNode): ReactNode {
  return (
    <View style={styles.parent}>
      <View style={{ height: ApplicationModel.isIOS ? 20 : 0 }} />
      {content}
    </View>
  );
}

/**
 * The animated value drives the height by itself, so the spacer grows and shrinks without the
 * screen being drawn again. Screens place it below their fields to push those up.
 */
export function KeyboardSpacerRender(screen: { keyboardHeight: Animated.Value }): ReactNode {
  return <Animated.View style={{ height: screen.keyboardHeight }} />;
}
