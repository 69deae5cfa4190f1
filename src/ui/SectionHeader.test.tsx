/*
 * Checks the section header through computed styles and through what its links do when pressed.
 * The layout cases cover margins, gutters and the differences between platforms, which are chosen
 * by a persona kept in local storage. The link cases cover screen headers, which draw their link
 * on both sides with one copy hidden, and the help icon.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import { SectionHeader } from './SectionHeader';
import type { SectionHeaderProps } from './SectionHeader';

const gutter = `${ApplicationModel.gutterSize}px`;

// A stored persona outlives its test and would otherwise decide the platform of the following
// ones.
afterEach(() => {
  window.localStorage.removeItem('platformPersona');
});

function container(): CSSStyleDeclaration {
  const title = screen.getByRole('heading');
  // title -> text container -> header row
  return getComputedStyle(title.parentElement?.parentElement as HTMLElement);
}

describe('SectionHeader layout', () => {
  test('text alone: left-aligned, gutter on both sides, bottom border, 23.33333 above and 5.83333 below', () => {
    render(<SectionHeader text="News" />);
    const style = container();
    expect(style.paddingLeft).toBe(gutter);
    expect(style.paddingRight).toBe(gutter);
    expect(style.borderBottomWidth).toBe('1px');
    expect(style.marginTop).toBe('23.33333px');
    expect(style.marginBottom).toBe('5.83333px');
    expect(getComputedStyle(screen.getByRole('heading')).textAlign).not.toBe('center');
  });

  // The link text alone already removes the right gutter, even though no link is drawn without a
  // handler.
  test('a link text without a handler draws no link but keeps the left gutter', () => {
    render(<SectionHeader text="News" linkText="More" />);
    expect(screen.queryByText('More')).toBeNull();
    expect(container().paddingLeft).toBe(gutter);
    expect(container().paddingRight).toBe('0px');
  });

  // Only iOS leaves 20 points for the status bar, and `noStatusBar` takes them away; on Android
  // the margin is 0 either way.
  test.each<[string, 'ios' | 'android', Partial<SectionHeaderProps>, string]>([
    ['iOS screen header', 'ios', {}, '20px'],
    ['iOS screen header under no status bar', 'ios', { noStatusBar: true }, '0px'],
    ['Android screen header', 'android', {}, '0px'],
    ['Android screen header, noStatusBar off', 'android', { noStatusBar: false }, '0px'],
  ])('%s (%s): top margin %s', (_name, persona, props, margin) => {
    // Stored before the render so that the first draw already uses it.
    window.localStorage.setItem('platformPersona', persona);
    render(<SectionHeader text="Reports" viewHeader {...props} />);
    expect(container().marginTop).toBe(margin);
    expect(container().height).toBe('50px');
  });
});

describe('SectionHeader link copies', () => {
  test('screen header with a right link: centred title, and the empty left side runs the link too', () => {
    const onPress = vi.fn();
    render(<SectionHeader text="Upload" viewHeader linkText="Skip" linkOnPress={onPress} />);
    expect(getComputedStyle(screen.getByRole('heading')).textAlign).toBe('center');
    // Matches come in document order, so the left copy is first.
    const [left, right] = screen.getAllByText('Skip');
    // The hidden copy is transparent rather than absent, so it still takes presses, and the two
    // clicks below give two calls.
    expect(getComputedStyle(left as HTMLElement).color).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(right as HTMLElement).color).toBe('rgb(254, 193, 9)');
    fireEvent.click(left as HTMLElement);
    fireEvent.click(right as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    [true, [false, true]],
    [false, [true, false]],
  ])('linkOnLeft %s hands the left and right copies hidden = %j', (linkOnLeft, hidden) => {
    // A function as link text is called once for each side, left first, with whether that copy is
    // hidden.
    const linkText = vi.fn((isHidden: boolean) => <Text>{isHidden ? 'hidden' : 'shown'}</Text>);
    render(
      <SectionHeader
        text="Settings"
        viewHeader
        linkOnLeft={linkOnLeft}
        linkText={linkText}
        linkOnPress={vi.fn()}
      />,
    );
    expect(linkText.mock.calls.map(([isHidden]) => isHidden)).toEqual(hidden);
  });

  test('a help link opens its callout from the icon after the title', async () => {
    const invoke = vi.spyOn(TooltipLauncher, 'invokeCallout').mockImplementation(() => undefined);
    render(<SectionHeader text="Cart" helpLink="BASKET_EXPLAIN" />);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The callout is not opened within the click itself, so the expectation is retried until the
    // call arrives.
    await waitFor(() =>
      expect(invoke).toHaveBeenCalledWith(
        'BASKET_EXPLAIN',
        expect.objectContaining({ x: expect.any(Number) }),
      ),
    );
  });
});
