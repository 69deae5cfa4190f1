/*
 * Keeps the last style and hidden flag it was given in plain fields a test can read.
 */
import type { StatusBarApi, StatusBarStyle } from '../StatusBar';

export class FakeStatusBar implements StatusBarApi {
  height = 0;
  style: StatusBarStyle = 'DEFAULT';
  hidden = false;

  setStyle(style: StatusBarStyle): void {
    this.style = style;
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
  }
}
