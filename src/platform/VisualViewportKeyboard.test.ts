/*
 * Checks which viewport changes are heard as a keyboard showing or hiding. A fake viewport and a
 * plain layout object are handed to the keyboard, and what its listener hears is gathered as
 * strings, in order.
 */
import { VisualViewportKeyboard } from './VisualViewportKeyboard.web';

class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
  scale = 1;

  resize(height: number, scale = 1): void {
    this.height = height;
    this.scale = scale;
    // The size is set first because the handler reads it during this call; dispatch is
    // synchronous, so tests need no waiting.
    this.dispatchEvent(new Event('resize'));
  }
}

function watch(layout: { innerHeight: number }, viewport: FakeViewport): string[] {
  const heard: string[] = [];
  new VisualViewportKeyboard(layout, viewport as unknown as VisualViewport).addListener({
    onShow: (height) => heard.push(`show ${height}`),
    onHide: () => heard.push('hide'),
  });
  return heard;
}

describe('the keyboard seen through the visual viewport', () => {
  test('a phone keyboard shrinks the viewport under a layout that keeps its height', () => {
    const viewport = new FakeViewport();
    const heard = watch({ innerHeight: 800 }, viewport);
    viewport.resize(500);
    viewport.resize(480);
    viewport.resize(800);
    viewport.resize(800);
    // 800 - 500 = 300 and 800 - 480 = 320; the second 800 adds nothing, as the keyboard is already
    // hidden.
    expect(heard).toEqual(['show 300', 'show 320', 'hide']);
  });

  // The uncovered differences are 0, 400 and 56: the zoom is ruled out by its scale, the bar by
  // the minimum of 80.
  test.each([
    ['a desktop window resized: layout and viewport change together', 600, 1, 600],
    ['a pinch zoom shrinks only the viewport', 800, 2, 400],
    ['a browser bar coming and going', 800, 1, 744],
  ])('%s: no keyboard', (_name, innerHeight, scale, height) => {
    const viewport = new FakeViewport();
    const heard = watch({ innerHeight }, viewport);
    viewport.resize(height, scale);
    expect(heard).toEqual([]);
  });
});
