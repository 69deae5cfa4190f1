import { Keyboard } from 'react-native';
import type { KeyboardEventsApi, KeyboardListener } from './KeyboardEvents';
import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';

/** Less than this is a browser's bar coming and going, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 80;

/** The parts of the window this reads, so that a test can hand in its own. */
export interface LayoutWindow {
  readonly innerHeight: number;
}

/**
 * A phone's browser keeps the page's layout height and shrinks only the visual viewport when the
 * keyboard comes up; the difference is the keyboard. On a desktop window both change together,
 * so a resize there reports nothing, and neither does a pinch zoom, which shrinks the viewport too.
 */
export class VisualViewportKeyboard implements KeyboardEventsApi {
  private readonly listeners = new ListenerList<KeyboardListener>({
    start: () => this.viewport.addEventListener('resize', this.measure),
    stop: () => this.viewport.removeEventListener('resize', this.measure),
  });
  private shown = false;

  constructor(
    private readonly layout: LayoutWindow,
    private readonly viewport: VisualViewport,
  ) {}

  addListener(listener: KeyboardListener): Subscription {
    return this.listeners.add(listener);
  }

  dismiss(): void {
    Keyboard.dismiss();
  }

  private readonly measure = (): void => {
    const { height, offsetTop, scale } = this.viewport;
    const covered = scale > 1.01 ? 0 : Math.round(this.layout.innerHeight - height - offsetTop);
    if (covered >= KEYBOARD_MIN_HEIGHT) {
      this.shown = true;
      for (const listener of this.listeners.snapshot()) listener.onShow(covered);
    } else if (this.shown) {
      this.shown = false;
      for (const listener of this.listeners.snapshot()) listener.onHide();
    }
  };
}
