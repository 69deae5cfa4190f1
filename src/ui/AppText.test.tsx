/*
 * Renders `AppText` to the DOM and reads computed styles, so the checks cover the merged result of
 * base look, weight and caller style rather than the props passed in. The cases cover the order of
 * those layers, nesting and truncation.
 */
import { render, screen } from '@testing-library/react';
import { AppText } from './AppText';
import type { AppTextWeight } from './AppText';

describe('AppText', () => {
  test('draws in the base look unless the caller styles it', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={[{ color: '#333333' }, null, { fontSize: 20 }]}>styled</AppText>
      </>,
    );
    expect(getComputedStyle(screen.getByText('plain'))).toMatchObject({
      color: 'rgb(102, 102, 102)',
      fontSize: '14px',
    });
    // The caller's style comes last in the list, so it beats the base colour and size; the null
    // inside the array is skipped. Hex 33 is 51, hence the three 51s.
    expect(getComputedStyle(screen.getByText('styled'))).toMatchObject({
      color: 'rgb(51, 51, 51)',
      fontSize: '20px',
    });
  });

  // "regular", "normal" and no weight must all end at the same font weight.
  test.each([
    ['bold', '500'],
    ['light', '100'],
    ['regular', 'normal'],
    ['normal', 'normal'],
    [undefined, 'normal'],
  ] as [AppTextWeight | undefined, string][])(
    'weight %s draws font weight %s',
    (weight, expected) => {
      render(<AppText weight={weight}>text</AppText>);
      expect(getComputedStyle(screen.getByText('text')).fontWeight).toBe(expected);
    },
  );

  // The nested text skips the base look through context. Were it applied, the inner size would
  // fall back to 14 instead of following the outer 30.
  test('children of several kinds draw as one run; a nested text keeps its own colour and inherits the size', () => {
    render(
      <AppText testID="price" style={{ fontSize: 30 }}>
        {'$'}
        {12}
        <AppText style={{ color: '#00ff00' }}>3.4</AppText>
      </AppText>,
    );
    expect(screen.getByTestId('price').textContent).toBe('$123.4');
    const changed = screen.getByText('3.4');
    expect(getComputedStyle(changed).color).toBe('rgb(0, 255, 0)');
    // The DOM test environment does not inherit font sizes, so check that the nested text sets
    // none of its own (the base look's 14 would otherwise override the fitted 30).
    expect(changed.className).not.toMatch(/fontSize/);
    expect(changed.style.fontSize).toBe('');
  });

  // One line needs both styles: `nowrap` stops the text from wrapping, and `ellipsis` marks the
  // cut.
  test('a text cut to one line ends in an ellipsis', () => {
    render(
      <AppText numberOfLines={1} ellipsizeMode="tail">
        A very long instrument name that cannot fit on one line
      </AppText>,
    );
    const style = getComputedStyle(screen.getByText(/A very long/));
    expect(style.textOverflow).toBe('ellipsis');
    expect(style.whiteSpace).toBe('nowrap');
  });
});
