/*
 * Builds the header and the outer box of a Home card, taking styles by name from the shared sheet.
 * The card instance supplies its hidden flag and side inset at each draw, so a redraw is enough to
 * apply new values.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { composeStyles } from '../ui/composeStyles';
import type { HomeCard } from './HomeCard';
import { HomeCardStyles as styles } from './HomeCardStyles';

/** "temporary" is the one variant: the darker texts of the cards that ask for an action. */
export type HomeCardVariant = 'temporary';

/**
 * For the base "title" and the variant "temporary" this asks for "title" and then
 * "title-temporary"; without a variant the second name is undefined.
 */
function variantStyles<Style>(base: string, variant: HomeCardVariant | undefined): Style[] {
  return composeStyles<Style>(styles, [base, variant && `${base}-${variant}`]);
}

export function generateHeader(
  title: string,
  description: string,
  variant?: HomeCardVariant,
  onPress?: () => void,
): ReactNode {
  const content = (
    <>
      <AppText allowFontScaling weight="bold" style={variantStyles<TextStyle>('title', variant)}>
        {title}
      </AppText>
      <AppText allowFontScaling style={variantStyles<TextStyle>('description', variant)}>
        {description}
      </AppText>
      <View style={styles['header underline']} />
    </>
  );
  // Without a handler the header is a plain view, so it is not announced as a button.
  if (!onPress) return <View style={styles.header}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.header} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

export function generateCard(
  card: HomeCard,
  children: ReactNode,
  variant?: HomeCardVariant,
): ReactNode {
  // Returning null drops the margins and padding along with the content.
  if (card.state.hidden) return null;
  const gutter = card.gutterSize;
  return (
    <View
      style={[
        ...variantStyles<ViewStyle>('card', variant),
        { paddingLeft: gutter, paddingRight: gutter },
      ]}
    >
      {children}
    </View>
  );
}
