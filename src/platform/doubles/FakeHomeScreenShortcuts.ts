import type { HomeScreenShortcutsApi, QuickActionItem } from '../HomeScreenShortcuts';

/** A shortcut manager that keeps the last published list for a test to read. */
export class FakeHomeScreenShortcuts implements HomeScreenShortcutsApi {
  available = true;
  items: QuickActionItem[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  setItems(items: QuickActionItem[]): void {
    this.items = items.map((item) => ({ ...item }));
  }

  clear(): void {
    this.items = [];
  }
}
