/*
 * Drives QuickActions through a fake native event channel and watches
 * `ApplicationModel.pendingView`, the one place where a shortcut leaves its result. Listening has
 * to come before the event is emitted. The subscription and the fake channel are undone after each
 * test.
 */
import { NativeEvents } from '../platform/NativeEvents';
import { FakeNativeEvents } from '../platform/doubles/FakeNativeEvents';
import type { Subscription } from '../platform/Subscription';
import { ApplicationModel } from './ApplicationModel';
import { QuickActions } from './QuickActions';

// Vitest hoists this above the imports, so QuickActions sees these two views in place of the real
// router. Each id equals its name, which lets the tests compare plain strings.
vi.mock('../app/Router', () => ({
  Router: { VIEWS: { SEARCH: 'SEARCH', PORTFOLIO: 'PORTFOLIO' } },
}));

let restoreEvents: () => void;
let subscription: Subscription | null;

beforeEach(() => {
  restoreEvents = NativeEvents.use(new FakeNativeEvents());
  // This model is shared by the tests, so a view left by one would show up in the next.
  ApplicationModel.pendingView = null;
  subscription = null;
});

afterEach(() => {
  subscription?.remove();
  restoreEvents();
  window.localStorage.removeItem('platformPersona');
});

describe('QuickActions shortcut event', () => {
  test.each([
    ['search', 'SEARCH'],
    ['pending', 'PORTFOLIO'],
    ['portfolio', 'PORTFOLIO'],
    ['settings', null],
  ])('a "%s" shortcut leaves %s to open after sign-in', (type, view) => {
    // Starting from another view shows that an unknown type such as "settings" resets the choice
    // to null and does not just leave it untouched.
    ApplicationModel.pendingView = 'EXPLORE';
    subscription = QuickActions.listenForShortcut();
    NativeEvents.emit('quickActionShortcut', { type });
    expect(ApplicationModel.pendingView).toBe(view);
  });

  // Null needs its own row because `typeof null` is 'object'; a bare 'search' string is not an
  // object with a `type` and so picks nothing.
  test.each([undefined, 'search', null])('a payload of %j picks no view', (payload) => {
    subscription = QuickActions.listenForShortcut();
    NativeEvents.emit('quickActionShortcut', payload);
    expect(ApplicationModel.pendingView).toBeNull();
  });

  test('Android listens to nothing', () => {
    // Set before listening, since the platform is checked at the moment `listenForShortcut` is
    // called.
    window.localStorage.setItem('platformPersona', 'android');
    subscription = QuickActions.listenForShortcut();
    NativeEvents.emit('quickActionShortcut', { type: 'search' });
    expect(subscription).toBeNull();
    expect(ApplicationModel.pendingView).toBeNull();
  });
});

test('with no shortcut manager on the web, publishing and clearing answer false', () => {
  expect(QuickActions.setLoggedInShortcuts()).toBe(false);
  expect(QuickActions.clear()).toBe(false);
});
