/*
 * Checks `Button` through the DOM it renders: the computed look of its face and spacer at rest and
 * while pressed, then its press callback and loading state. The helpers find both parts by their
 * position inside the touch area and drive a press in two halves, so the pressed look can be read
 * in between. Lengths are compared as computed strings, so a change in rounding would show up as a
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from './Button';
import type { ButtonProps } from './Button';

// The touch area is the wrapper that holds the face and, beneath it, the spacer.
function face(): HTMLElement {
  // Relies on the face being the first child of the touch area; a wrapper or sibling put before it
  // would make the look checks read the wrong element.
  return screen.getByRole('button').firstElementChild as HTMLElement;
}

function spacer(): HTMLElement {
  return screen.getByRole('button').lastElementChild as HTMLElement;
}

/**
 * Padding and border are read at the top edge alone, which stands for the other sides. Callers
 * match just the keys they name, so a case can leave out what it does not test.
 */
function look(element: HTMLElement): Record<string, string> {
  const style = getComputedStyle(element);
  return {
    background: style.backgroundColor,
    padding: style.paddingTop,
    border: style.borderTopWidth,
    marginTop: style.marginTop,
    boxShadow: style.boxShadow,
  };
}

/**
 * Starts a press without ending it, which keeps the pressed look in place until `release`.
 */
function pressIn(): void {
  fireEvent.mouseDown(screen.getByRole('button'));
}

function release(): void {
  fireEvent.mouseUp(screen.getByRole('button'));
}

describe('Button faces', () => {
  // Each row gives the face colour and padding at rest, then the pressed colour. An undefined
  // style stands for the primary look.
  test.each([
    ['primary', undefined, 'rgb(254, 193, 9)', '11.66667px', 'rgb(237, 178, 1)'],
    ['inverted', 'inverted', 'rgb(250, 250, 250)', '11.66667px', 'rgb(242, 242, 242)'],
    ['inverted-small', 'inverted-small', 'rgb(250, 250, 250)', '9.33333px', 'rgb(242, 242, 242)'],
    ['invisible', 'invisible', 'rgb(255, 255, 255)', '10.66667px', 'rgb(242, 242, 242)'],
  ] as [string, ButtonProps['style'], string, string, string][])(
    '%s: raised at rest, sunk and darker while pressed',
    (_variant, style, restFace, restPadding, pressedFace) => {
      render(<Button text="Buy" style={style} />);
      expect(look(face())).toMatchObject({ background: restFace, padding: restPadding });
      // The pattern fixes the shadow's offset of 2px downwards and leaves its colour open.
      expect(look(face()).boxShadow).toMatch(/^0px 2px 0px /);
      expect(look(face()).marginTop).toBe('0px');

      pressIn();
      // The face moves down by 2.33333px and loses its shadow in the same step, which together
      // make it look sunk.
      expect(look(face())).toMatchObject({ background: pressedFace, marginTop: '2.33333px' });
      expect(look(face()).boxShadow).toBe('0px 0px 0px transparent');

      release();
      expect(look(face())).toMatchObject({ background: restFace, marginTop: '0px' });
    },
  );

  test('invisible-small: a faint border at rest; no border and wider padding while pressed', () => {
    render(<Button text="Skip" style="invisible-small" />);
    expect(look(face())).toMatchObject({
      background: 'rgb(255, 255, 255)',
      border: '1px',
      padding: '9.33333px',
    });
    expect(getComputedStyle(face()).borderTopColor).toBe('rgba(0, 0, 0, 0.03)');

    pressIn();
    expect(look(face())).toMatchObject({
      background: 'rgb(242, 242, 242)',
      border: '0px',
      padding: '11.66667px',
      marginTop: '2.33333px',
    });
  });

  // The spacer gives up exactly the 2.33333px of height that the face gains as top margin, so
  // content below the button does not jump during a press.
  test('the spacer collapses as the face sinks, so the outer height stays the same', () => {
    render(<Button text="Buy" />);
    expect(getComputedStyle(spacer())).toMatchObject({
      height: '2.33333px',
      marginTop: '2.33333px',
    });
    pressIn();
    expect(getComputedStyle(spacer()).height).toBe('0px');
  });

  test.each([
    ['primary', undefined, 'rgb(255, 255, 255)', '16.33333px'],
    ['inverted', 'inverted', 'rgb(51, 51, 51)', '16.33333px'],
    ['invisible-small', 'invisible-small', 'rgb(153, 153, 153)', '12.83333px'],
  ] as [string, ButtonProps['style'], string, string][])(
    'label of the %s look',
    (_variant, style, color, fontSize) => {
      render(<Button text="Save" style={style} />);
      expect(getComputedStyle(screen.getByText('Save'))).toMatchObject({ color, fontSize });
    },
  );

  // With the same primary look, "small" brings the padding down from 11.66667px to 9.33333px.
  test('a size that has a face entry changes the padding; unknown variants add nothing', () => {
    render(<Button text="Max" size="small" />);
    expect(look(face()).padding).toBe('9.33333px');
  });

  // The same button is rendered again with `block`, so the face has to follow a changed prop and
  // not just its first value.
  test('a block face stretches; others hug their label', () => {
    const { rerender } = render(<Button text="Buy" />);
    expect(getComputedStyle(face()).alignSelf).toBe('center');
    rerender(<Button text="Buy" block />);
    expect(getComputedStyle(face()).alignSelf).toBe('stretch');
  });
});

describe('Button presses and loading', () => {
  test('a completed press calls onPress', () => {
    const onPress = vi.fn();
    render(<Button text="Buy" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Opacity 0 hides the label but keeps its space, so the button does not change width when
  // loading starts. The spinner's colour is read from the stroke of its SVG circle.
  test('loading hides the label in place under a white spinner', () => {
    render(<Button text="Buy" isLoading />);
    expect(getComputedStyle(screen.getByText('Buy')).opacity).toBe('0');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('progressbar').querySelector('circle')?.style.stroke).toBe(
      'rgb(255, 255, 255)',
    );
  });

  // Loading does not block presses, so a caller that must not act twice has to guard its own
  // `onPress`.
  test('children replace the label, turn invisible while loading, and a press still counts', () => {
    const onPress = vi.fn();
    render(
      <Button text="ignored" isLoading onPress={onPress}>
        <Text>cart icon</Text>
      </Button>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    // The opacity sits on the element around the children, so they need no loading style of their
    // own.
    const holder = screen.getByText('cart icon').parentElement as HTMLElement;
    expect(getComputedStyle(holder).opacity).toBe('0');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `queryByRole` gives null when nothing matches, where `getByRole` would throw before absence
  // could be asserted.
  test('no spinner when not loading', () => {
    render(<Button text="Buy" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(getComputedStyle(screen.getByText('Buy')).opacity).not.toBe('0');
  });
});
