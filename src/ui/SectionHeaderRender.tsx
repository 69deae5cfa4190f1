/*
 * Lays out a header row: an optional left link, the title and an optional right link.
 * `SectionHeaderRender` reads the component's props and works out whether there is a link and
 * which side shows it, then passes that visibility to the link and chevron helpers. A hidden copy
 * is still laid out and takes up its width, which balances the title. The helpers keep no state of
 * their own; the gutter width comes from the component's state.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { AppText } from './AppText';
import { composeStyles } from './composeStyles';
import { FontIcon } from './FontIcon';
import { HelpCallout } from './HelpCallout';
import type { SectionHeader } from './SectionHeader';
import { SectionHeaderStyles } from './SectionHeaderStyles';

/**
 * The order of the entries matters, because a later style overrides an earlier one: the paddings
 * and margins pushed below win over those of the named entries.
 */
function containerStyle(header: SectionHeader, hasLink: boolean): ViewStyle[] {
  const { style, viewHeader, noStatusBar, linkText, linkOnLeft } = header.props;
  const { gutterSize } = header.state;
  const styles = composeStyles<ViewStyle>(SectionHeaderStyles, [
    'container',
    viewHeader && 'viewHeader',
    hasLink && 'hasLink',
    style && `container-${style}`,
  ]);
  // Without link text the row pads both sides. A plain header with its link on the right pads the
  // left alone, since the right button brings its own gutter padding. Otherwise the left button's
  // container supplies the left inset.
  if (!linkText) styles.push({ paddingLeft: gutterSize, paddingRight: gutterSize });
  else if (!viewHeader && !linkOnLeft) styles.push({ paddingLeft: gutterSize });
  // Replaces the top margin of the `container` entry: on iOS a top bar leaves 20 for the status
  // bar, or 0 with `noStatusBar`.
  if (viewHeader && ApplicationModel.isIOS) styles.push({ marginTop: noStatusBar ? 0 : 20 });
  if (viewHeader && ApplicationModel.isAndroid) styles.push({ marginTop: 0 });
  return styles;
}

/** One copy of the link; `visible` says whether this copy is the one the user sees. */
function renderLink(header: SectionHeader, visible: boolean): ReactNode {
  const { linkText } = header.props;
  // The renderer's argument means hidden, so the flag is inverted here.
  if (typeof linkText === 'function') return linkText(!visible);
  return (
    <AppText
      style={composeStyles<TextStyle>(SectionHeaderStyles, [
        'linkText',
        visible && 'realBtn linkText',
      ])}
    >
      {linkText}
    </AppText>
  );
}

/**
 * An icon is hidden through opacity, while link text is hidden by its transparent base colour.
 */
function renderChevron(icon: 'chevron-left' | 'chevron-right', visible: boolean): ReactNode {
  return (
    <FontIcon
      icon={icon}
      style={[SectionHeaderStyles['btn Icon'], !visible && SectionHeaderStyles.invisible]}
    />
  );
}

function renderTitle(header: SectionHeader): ReactNode {
  const { text, style, viewHeader, linkOnLeft, helpLink } = header.props;
  const title = (
    <AppText
      numberOfLines={1}
      accessibilityRole="header"
      style={composeStyles<TextStyle>(SectionHeaderStyles, [
        'headerText',
        (viewHeader || linkOnLeft) && 'headerText centered',
        style && `headerText-${style}`,
      ])}
    >
      {text}
    </AppText>
  );
  return (
    <View style={SectionHeaderStyles.textContainer}>
      {helpLink ? (
        <View style={SectionHeaderStyles.helpRow}>
          {title}
          <HelpCallout callout={helpLink} />
        </View>
      ) : (
        title
      )}
    </View>
  );
}

export function SectionHeaderRender(header: SectionHeader): ReactNode {
  const { viewHeader, linkText, linkOnPress, linkOnLeft, hasChevron } = header.props;
  // Both the text and the handler are needed; with either one missing, neither side draws a
  // button.
  const hasLink = Boolean(linkText && linkOnPress);
  const leftVisible = Boolean(linkOnLeft);
  // The invisible copy still answers presses but is not announced twice to screen readers.
  const a11y = (
    visible: boolean,
  ): {
    accessibilityElementsHidden?: boolean;
    importantForAccessibility?: 'no-hide-descendants';
    accessibilityRole?: 'link';
  } =>
    visible
      ? { accessibilityRole: 'link' }
      : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  // With `linkOnLeft` the left copy shows and the right one is hidden. A `viewHeader` without it
  // reverses that, and a plain header draws the right copy alone.
  return (
    <View style={containerStyle(header, hasLink)}>
      {hasLink && (viewHeader || linkOnLeft) && (
        <TouchableOpacity
          {...a11y(leftVisible)}
          style={SectionHeaderStyles.leftBtnContainer}
          onPress={linkOnPress}
        >
          <View style={SectionHeaderStyles.leftBtn}>
            {hasChevron && renderChevron('chevron-left', leftVisible)}
            {renderLink(header, leftVisible)}
          </View>
        </TouchableOpacity>
      )}
      {renderTitle(header)}
      {hasLink && (
        <TouchableOpacity
          {...a11y(!leftVisible)}
          style={[SectionHeaderStyles.rightBtn, { paddingRight: header.state.gutterSize }]}
          onPress={linkOnPress}
        >
          <View style={SectionHeaderStyles.rightBtn}>
            {renderLink(header, !leftVisible)}
            {hasChevron && renderChevron('chevron-right', !leftVisible)}
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}
