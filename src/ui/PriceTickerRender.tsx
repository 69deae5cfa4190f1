/*
 * Draws a ticker as a tappable box holding its figure and, on request, a triangle. What is drawn
 * comes from the ticker's props, state and region colours, and a press goes back to its
 * changeShownText. Two directions are kept apart: the changed characters take the colour of the
 * last move, while sign and triangle follow the point change.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { composeStyles } from './composeStyles';
import { FontIcon } from './FontIcon';
import type { PriceTicker } from './PriceTicker';
import { isRising } from './PriceTickerFigures';
import { PriceTickerStyles } from './PriceTickerStyles';

const EN_DASH = '\u2013';

/**
 * The sign is drawn separately, so the text must bring none. This also empties the "-" of a
 * missing figure: a point change without a prior close draws just the en dash.
 */
function withoutMinus(text: string): string {
  return text.replace(/-/g, '');
}

function renderFigure(ticker: PriceTicker, moveColor: string): ReactNode {
  const { show, momentStatic, momentChange } = ticker.state;
  const changed = momentChange ? (
    <AppText style={{ color: moveColor }}>{momentChange}</AppText>
  ) : null;
  if (show === 0) {
    return (
      <>
        {momentStatic}
        {changed}
      </>
    );
  }
  // The state's text has lost its sign, so the point change decides it for the percent too: "1.25"
  // with a point change of -0.5 draws "–1.25%".
  const sign = isRising(ticker.props.pointChange) ? '+' : EN_DASH;
  return (
    <>
      {sign}
      {withoutMinus(momentStatic)}
      {changed}
      {show === 1 ? '%' : null}
    </>
  );
}

export function PriceTickerRender(ticker: PriceTicker): ReactNode {
  const { style, dayChangeIndicator, bold, noPadding, pointChange } = ticker.props;
  const { width, fontSize, momentDirection } = ticker.state;
  const { positive, negative } = ticker.region.regionConfig.colors;
  const moveColor = momentDirection === 1 ? positive : negative;
  // The kept triangle is drawn anew when this or a colour changes; a further value used in its
  // drawing must join the list given to ticker.part.
  const rising = isRising(pointChange);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={ticker.changeShownText}
      style={composeStyles<ViewStyle>(PriceTickerStyles, [
        'container',
        style && `container-${style}`,
        noPadding && 'container-noPadding',
      ])}
    >
      <View style={[PriceTickerStyles.textContainer, { width }]}>
        <AppText
          numberOfLines={1}
          weight={bold ? 'bold' : undefined}
          style={[
            ...composeStyles<TextStyle>(PriceTickerStyles, [
              'Text',
              style && `Text-${style}`,
              noPadding && 'Text-noPadding',
            ]),
            fontSize,
          ]}
        >
          {renderFigure(ticker, moveColor)}
        </AppText>
      </View>
      {dayChangeIndicator
        ? ticker.part('indicator', [rising, positive, negative], () => (
            <FontIcon
              icon={rising ? 'triangle-up' : 'triangle-down'}
              size={11.66667}
              style={[PriceTickerStyles.indicator, { color: rising ? positive : negative }]}
            />
          ))
        : null}
    </TouchableOpacity>
  );
}
