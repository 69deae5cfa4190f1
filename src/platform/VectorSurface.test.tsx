/*
 * Renders the drawing components into a DOM and reads the resulting SVG back as attributes.
 * Together the tests cover the naming of attributes, the way a group joins its offset to its
 * transform, and gradients in either coordinate system.
 */
import { render } from '@testing-library/react';
import { Defs, G, LinearGradient, Path, Stop, Svg } from './VectorSurface';

describe('VectorSurface on the web', () => {
  test('draws SVG elements with the attributes given', () => {
    const { container } = render(
      <Svg width={200} height={100} viewBox="0 0 200 100">
        <LinearGradient id="area" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FEC109" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#FEC109" stopOpacity={0} />
        </LinearGradient>
        <G transform="translate(0, 10)" opacity={0.5}>
          <Path d="M0 90L100 40L200 60V100H0Z" fill="url(#area)" />
          <Path
            d="M0 90L100 40L200 60"
            fill="none"
            stroke="#333333"
            strokeWidth={2}
            strokeDasharray="4 2"
            strokeLinecap="round"
          />
        </G>
      </Svg>,
    );
    const svg = container.querySelector('svg');
    // An `svg` element outside this namespace would be an unknown element to the browser and draw
    // nothing.
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual([
      '200',
      '0 0 200 100',
    ]);
    const stops = [...container.querySelectorAll('#area stop')];
    // Zero must survive as `0`: were it dropped as a falsy value, the stop would fall back to full
    // opacity and the area would no longer fade out.
    expect(stops.map((stop) => stop.getAttribute('stop-opacity'))).toEqual(['0.6', '0']);
    expect(container.querySelector('g')?.getAttribute('transform')).toBe('translate(0, 10)');
    // Document order is also paint order, so the filled area comes first and the line is drawn
    // over it.
    const [area, line] = [...container.querySelectorAll('g > path')];
    expect(area?.getAttribute('fill')).toBe('url(#area)');
    expect(line?.getAttribute('stroke-dasharray')).toBe('4 2');
    expect(line?.getAttribute('stroke-width')).toBe('2');
  });

  // A missing axis counts as 0, so `y: 42` alone gives `translate(0, 42)`. The order matters in
  // the second case: with the offset first the group moves by 5, whereas `scale(2) translate(5,
  // 0)` would move it by 10.
  test.each([
    ['an offset', { y: 42 }, 'translate(0, 42)'],
    [
      'an offset before its own transform',
      { x: 5, transform: 'scale(2)' },
      'translate(5, 0) scale(2)',
    ],
    ['neither', {}, null],
  ])('a group with %s', (_case, props, transform) => {
    const { container } = render(
      <Svg width={10} height={10}>
        <G {...props}>
          <Path d="M0,0L5,0" />
        </G>
      </Svg>,
    );
    // `getAttribute` gives null for an absent attribute, so the last case demands that no
    // transform is written at all, not an empty one.
    expect(container.querySelector('g')?.getAttribute('transform')).toBe(transform);
  });

  test('gradients sit in the definitions and may use the drawing coordinates', () => {
    const { container } = render(
      <Svg width={10} height={300}>
        <Defs>
          <LinearGradient id="fade" x1="0" y1={40} x2="0" y2={260} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
      </Svg>,
    );
    const gradient = container.querySelector('defs > linearGradient');
    // With these units 40 and 260 are positions in the drawing. Under SVG's default they would be
    // multiples of the painted shape's own box, and the fade would stretch far outside it.
    expect(gradient?.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    expect(gradient?.getAttribute('y2')).toBe('260');
  });
});
