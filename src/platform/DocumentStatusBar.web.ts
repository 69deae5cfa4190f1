import type { StatusBarApi, StatusBarStyle } from './StatusBar';

/**
 * A browser has no status bar: this one records what the app asks for and shows it as
 * `data-status-bar` on the root element ("HIDDEN" while hidden) for browser tests.
 */
export class DocumentStatusBar implements StatusBarApi {
  /** Points the layouts leave free above the screens; start-up sets it per persona. */
  height = 0;
  private styleValue: StatusBarStyle = 'DEFAULT';
  private hiddenValue = false;

  get style(): StatusBarStyle {
    return this.styleValue;
  }

  get hidden(): boolean {
    return this.hiddenValue;
  }

  setStyle(style: StatusBarStyle): void {
    this.styleValue = style;
    this.show();
  }

  setHidden(hidden: boolean, _animated?: boolean): void {
    this.hiddenValue = hidden;
    this.show();
  }

  private show(): void {
    const shown = this.hiddenValue ? 'HIDDEN' : this.styleValue;
    document.documentElement.setAttribute('data-status-bar', shown);
  }
}
