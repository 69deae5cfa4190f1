import { Router } from '../../navigation/Router';
import type { ViewId } from '../../navigation/Router';
import { HomeScreenShortcuts } from '../../platform/HomeScreenShortcuts';
import type { QuickActionItem } from '../../platform/HomeScreenShortcuts';
import { NativeEvents } from '../../platform/NativeEvents';
import { isIOS } from '../../platform/Persona';
import type { Subscription } from '../../platform/Subscription';
import type { AccountModel } from '../AccountModel';
import { ApplicationModel } from '../ApplicationModel';
import { isRecord } from '../isRecord';
import { UserModel } from '../UserModel';

const SHORTCUT_EVENT = 'quickActionShortcut';

function viewForShortcut(payload: unknown): ViewId | null {
  const type = isRecord(payload) ? payload.type : undefined;
  if (type === 'search') return Router.VIEWS.SEARCH;
  if (type === 'pending' || type === 'portfolio') return Router.VIEWS.PORTFOLIO;
  return null;
}

function itemsFor(account: AccountModel | undefined): QuickActionItem[] {
  if (!account) return [];
  const positions = account.positions.length;
  return [
    {
      type: 'portfolio',
      title: 'Portfolio',
      subtitle: `${positions} open position${positions === 1 ? '' : 's'}`,
    },
    { type: 'pending', title: 'Orders', subtitle: `${account.orders.length} pending` },
    { type: 'search', title: 'Search', icon: 'Search' },
  ];
}

/**
 * The home-screen shortcuts: the chosen one picks the view to open after sign-in,
 * and their second lines count the account's open positions and pending orders.
 */
export const QuickActions = {
  /** Null on Android, which has no such shortcuts. */
  listenForShortcut(): Subscription | null {
    if (!isIOS()) return null;
    return NativeEvents.addListener(SHORTCUT_EVENT, (payload) => {
      ApplicationModel.pendingView = viewForShortcut(payload);
    });
  },

  /** False when there is no shortcut manager to publish to (as on the web). */
  setLoggedInShortcuts(account?: AccountModel): boolean {
    if (!HomeScreenShortcuts.isAvailable()) return false;
    HomeScreenShortcuts.setItems(itemsFor(account ?? UserModel.selectedAccount));
    return true;
  },

  /** False when there is no shortcut manager to clear. */
  clear(): boolean {
    if (!HomeScreenShortcuts.isAvailable()) return false;
    HomeScreenShortcuts.clear();
    return true;
  },
};

// The signed-in shortcuts count the user's positions and orders: they go with the user.
UserModel.onSignOut(() => QuickActions.clear());
