import { Router } from '../app/Router';
import type { ViewId } from '../app/Router';
import { NativeEvents } from '../platform/NativeEvents';
import { isIOS } from '../platform/Persona';
import type { Subscription } from '../platform/Subscription';
import type { AccountModel } from './AccountModel';
import { ApplicationModel } from './ApplicationModel';

const SHORTCUT_EVENT = 'quickActionShortcut';

function viewForShortcut(payload: unknown): ViewId | null {
  const type =
    typeof payload === 'object' && payload !== null
      ? (payload as { type?: unknown }).type
      : undefined;
  if (type === 'search') return Router.VIEWS.SEARCH;
  if (type === 'pending' || type === 'portfolio') return Router.VIEWS.PORTFOLIO;
  return null;
}

/**
 * The home-screen shortcuts. The web has no shortcut manager, so nothing is ever
 * published; a shortcut event still picks the view to open after sign-in.
 */
export const QuickActions = {
  /** Null on Android, which has no such shortcuts. */
  listenForShortcut(): Subscription | null {
    if (!isIOS()) return null;
    return NativeEvents.addListener(SHORTCUT_EVENT, (payload) => {
      ApplicationModel.pendingView = viewForShortcut(payload);
    });
  },

  /** False: there is no shortcut manager to publish to. */
  setLoggedInShortcuts(_account?: AccountModel): boolean {
    return false;
  },

  /** False: there is no shortcut manager to clear. */
  clear(): boolean {
    return false;
  },
};
