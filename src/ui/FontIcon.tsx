import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewProps } from 'react-native';
import { Path, Svg } from '../platform/VectorSurface';
import { FontIconStyles } from './FontIconStyles';
import { GLYPH_GRID, GLYPH_LINE_WIDTH, IconGlyphs } from './IconGlyphs';
import type { IconName } from './IconGlyphs';
import { Palette } from '../core/Palette';

export interface FontIconProps {
  icon: IconName;
  /** Points; when not given, the style's font size sets the glyph's size. */
  size?: number;
  /** Colour, font size, margins and position, as for a glyph of a text font. */
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
}

const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = Palette.grey66;

function renderFontIcon({ icon, size, style, onLayout, pointerEvents }: FontIconProps): ReactNode {
  // Styles arrive as one entry, a list, or resolved animated values; colour and size go to the
  // drawing and everything else places the glyph's box.
  const { color, fontSize, ...placement } = StyleSheet.flatten(style) ?? {};
  const glyphSize = size ?? fontSize ?? DEFAULT_SIZE;
  const ink = typeof color === 'string' ? color : DEFAULT_COLOR;
  return (
    <View
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      style={[FontIconStyles.glyph, { width: glyphSize, height: glyphSize }, placement]}
    >
      <Svg width={glyphSize} height={glyphSize} viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}>
        {IconGlyphs[icon].map(({ d, filled }, index) => (
          <Path
            key={index}
            d={d}
            fill={filled ? ink : 'none'}
            fillRule="evenodd"
            stroke={filled ? 'none' : ink}
            strokeWidth={GLYPH_LINE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * One glyph of the app's icon set, by name. A class, so that `Animated.createAnimatedComponent`
 * can wrap it and animate its colour and placement.
 */
export class FontIcon extends Component<FontIconProps> {
  override render(): ReactNode {
    return renderFontIcon(this.props);
  }
}
