/*
 * Checks the icon set and the component that draws it. The set is compared with a list written out
 * by hand, and each name in that list is then rendered to see that it yields paths in the
 * requested colour. The remaining tests cover where the size comes from, how the style places the
 * box, and whether animated values reach the drawing.
 */
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { FontIcon } from './FontIcon';
import { IconGlyphs } from './IconGlyphs';
import type { IconName } from './IconGlyphs';

/**
 * The type rejects a name that does not exist but not one that is left out, so the first test
 * compares this list with the keys of the set.
 */
const ICON_NAMES: IconName[] = [
  'arrow-up',
  'backspace-outline',
  'bar-chart',
  'basket',
  'basket-add',
  'basket-remove',
  'bell',
  'calendar',
  'check',
  'check-circle-outline',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clock',
  'close-empty',
  'cloud-storm',
  'cog',
  'curated',
  'curated-full',
  'docs',
  'dollar-badge',
  'dollar-circle',
  'eye-view',
  'eye-view-outline',
  'fingerprint',
  'help',
  'high-low',
  'home2',
  'home2-full',
  'line-chart',
  'line-dashed',
  'minus-outline',
  'news',
  'news-full',
  'notice',
  'onepassword',
  'pie-chart',
  'plus-outline',
  'report',
  'search',
  'triangle-down',
  'triangle-up',
];

/**
 * The outermost element is the box that takes size, margins and position; the svg sits inside it.
 */
function glyphBox(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe('FontIcon', () => {
  test('the icon set draws every glyph name the screens use, and only those', () => {
    expect(ICON_NAMES).toHaveLength(43);
    // Both sides are sorted because only the names matter, not the order in which they are
    // declared.
    expect(Object.keys(IconGlyphs).sort()).toEqual([...ICON_NAMES].sort());
  });

  test.each(ICON_NAMES)('%s draws visible paths', (icon) => {
    const { container } = render(<FontIcon icon={icon} size={28} style={{ color: '#FEC109' }} />);
    const paths = [...container.querySelectorAll('path')];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // A path has to open with a move to a point, or nothing after it is drawn.
      expect(path.getAttribute('d')).toMatch(/^M[\d.\s,-]/);
      // A filled part carries the colour in `fill` and a line part in `stroke`, with the other one
      // set to none, so either may match.
      expect([path.getAttribute('fill'), path.getAttribute('stroke')]).toContain('#FEC109');
    }
  });

  // An explicit size of 34 wins over the font size 12; without one, the list of styles is
  // flattened and its last font size, 40, counts.
  test.each([
    ['size given', { size: 34, style: { fontSize: 12 } }, '34'],
    ['font size of the style', { style: [{ fontSize: 12 }, { fontSize: 40 }] }, '40'],
  ])('%s sets the glyph size', (_case, props, expected) => {
    const { container } = render(<FontIcon icon="check" {...props} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(expected);
    expect(glyphBox(container).style.width).toBe(`${expected}px`);
  });

  test('margins and position of the style place the glyph box', () => {
    const { container } = render(
      <FontIcon icon="bell" size={20} style={{ position: 'absolute', top: 4, marginLeft: 6 }} />,
    );
    expect(getComputedStyle(glyphBox(container))).toMatchObject({
      position: 'absolute',
      top: '4px',
      marginLeft: '6px',
    });
  });

  // The colour has to arrive as a string, since the component falls back to its default colour for
  // other types.
  test('takes animated colour and style values when wrapped as an animated component', () => {
    const AnimatedFontIcon = Animated.createAnimatedComponent(FontIcon);
    const progress = new Animated.Value(0);
    const color = progress.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] });
    const { container } = render(
      <AnimatedFontIcon icon="check" size={20} style={{ color, opacity: progress }} />,
    );
    // The check glyph is a line, so its colour shows in the stroke.
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe('rgba(0, 0, 0, 1)');
    act(() => progress.setValue(1));
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe('rgba(255, 255, 255, 1)');
    expect(glyphBox(container).style.opacity).toBe('1');
  });
});
