/*
 * Renders the spinner to the DOM and checks the indicator's colour, then the container's touch
 * handling and centring.
 */
import { render, screen } from '@testing-library/react';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  // The undefined case covers the default grey.
  test.each([
    ['#FFFFFF', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(153, 153, 153)'],
  ])('colour %s draws the indicator in %s', (color, expected) => {
    render(<Spinner color={color} />);
    const arcs = [...screen.getByRole('progressbar').querySelectorAll('circle')];
    // Two circles are expected, both in the same colour.
    expect(arcs.map((arc) => arc.style.stroke)).toEqual([expected, expected]);
  });

  test.each([
    ['auto', 'auto'],
    ['none', 'none'],
  ] as const)(
    'an overlay with pointerEvents %s has pointer-events %s',
    (pointerEvents, expected) => {
      render(
        <Spinner pointerEvents={pointerEvents} style={{ position: 'absolute', opacity: 0 }} />,
      );
      // The style and `pointerEvents` belong to the wrapper, so the check looks at the indicator's
      // parent.
      const container = screen.getByRole('progressbar').parentElement as HTMLElement;
      expect(getComputedStyle(container)).toMatchObject({
        pointerEvents: expected,
        position: 'absolute',
        alignItems: 'center',
        justifyContent: 'center',
      });
    },
  );
});
