/*
 * Mounts the tab with its real screens and drives it both by clicks and by calls on its ref. The
 * tests compare the route list, which changes at once, with what is on screen, and watch the
 * shared scroll value to see which screen was given focus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { UserModel } from '../../core/UserModel';
import { SettingsTab } from './SettingsTab';

/**
 * The cast reaches a getter that the public type of an animated value does not declare.
 */
function value(position: Animated.Value): number {
  return (position as unknown as { __getValue(): number }).__getValue();
}

/**
 * The ref is filled by the time render returns, so the cast to a non-null tab holds.
 */
function mount(): { tab: SettingsTab; scrollPosition: Animated.Value } {
  const scrollPosition = new Animated.Value(0);
  const ref = createRef<SettingsTab>();
  render(<SettingsTab ref={ref} scrollPosition={scrollPosition} />);
  return { tab: ref.current as SettingsTab, scrollPosition };
}

// The model is shared by the whole module, so it is filled before each mount and emptied again
// afterwards.
beforeEach(() => {
  UserModel.accounts = [
    { accountID: 'live-1', accountNo: 'KVLV1', accountType: 2, nickname: 'Individual' },
  ];
  UserModel.selectedAccount = 'live-1';
});

afterEach(() => UserModel.destroy());

describe('SettingsTab', () => {
  test('starts on the home; a row pushes its screen and its link pops it again', async () => {
    const { tab } = mount();
    expect(tab.routeStack).toEqual(['HOME']);
    fireEvent.click(screen.getByText('Plugins'));
    expect(tab.routeStack).toEqual(['HOME', 'PLUGINS']);
    await screen.findByText('Chaikin Power Ratings');
    fireEvent.click(screen.getByRole('link', { name: 'Back' }));
    expect(tab.routeStack).toEqual(['HOME']);
    // The route list is already short here, but the popped screen may stay in the tree for a
    // while, hence the wait.
    await waitFor(() => expect(screen.queryByText('Chaikin Power Ratings')).toBeNull());
  });

  test('popping the home itself does nothing', () => {
    const { tab } = mount();
    act(() => tab.navigatorPop());
    expect(tab.routeStack).toEqual(['HOME']);
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  test('a popped screen hands focus back to the home, which takes its list offset again', () => {
    const { tab, scrollPosition } = mount();
    fireEvent.click(screen.getByText('Localization'));
    // Spying only after the push keeps the calls made by mounting and pushing out of the count.
    const setValue = vi.spyOn(scrollPosition, 'setValue');
    act(() => tab.navigatorPop());
    // A lone 0 shows that a pop calls the home's focus handler directly, without the 100 that
    // onFocus sets first.
    expect(setValue.mock.calls.map(([position]) => position)).toEqual([0]);
  });

  test('focus reaches the home also under a pushed screen, and hands over its list offset', () => {
    const { tab, scrollPosition } = mount();
    fireEvent.click(screen.getByText('Localization'));
    const setValue = vi.spyOn(scrollPosition, 'setValue');
    act(() => tab.onFocus());
    // The tab sets 100 first, then the home's handler puts its own list offset, 0, in its place;
    // the order matters because the last value stays.
    expect(setValue.mock.calls.map(([position]) => position)).toEqual([100, 0]);
    expect(value(scrollPosition)).toBe(0);
    // The home beneath has taken the accounts in, out of sight.
    expect(screen.getAllByRole('radio', { name: /Individual/, hidden: true }).length).toBe(1);
  });
});
