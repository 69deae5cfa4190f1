import { createDefaultHomeScreenShortcuts } from './HomeScreenShortcutsDefault';
import { Swappable } from './Swappable';

export type QuickActionType = 'portfolio' | 'pending' | 'search';

/** One shortcut on the app's home-screen icon; `subtitle` or `icon` fills its second line. */
export interface QuickActionItem {
  type: QuickActionType;
  title: string;
  subtitle?: string;
  icon?: string;
}

/** The system's list of home-screen shortcuts; `setItems` replaces the whole list. */
export interface HomeScreenShortcutsApi {
  isAvailable(): boolean;
  setItems(items: QuickActionItem[]): void;
  clear(): void;
}

class SwappableHomeScreenShortcuts
  extends Swappable<HomeScreenShortcutsApi>
  implements HomeScreenShortcutsApi
{
  isAvailable(): boolean {
    return this.current.isAvailable();
  }

  setItems(items: QuickActionItem[]): void {
    this.current.setItems(items);
  }

  clear(): void {
    this.current.clear();
  }
}

export const HomeScreenShortcuts = new SwappableHomeScreenShortcuts(
  createDefaultHomeScreenShortcuts(),
);
