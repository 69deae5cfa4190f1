/*
 * Renders the web view into a DOM and checks the frame it draws: its sandbox, where the policy
 * lands in `srcdoc`, how it is replaced, and the messages in both directions. Load events are
 * fired by hand to stand for a page that has arrived or has gone elsewhere. A replaced frame is a
 * new element, so tests look it up again after such a change.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { WebView } from './WebView';

const POLICY = "default-src 'none'; script-src 'sha256-abc'";

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('No frame was drawn.');
  return frame;
}

/**
 * The ref gives a test the component's own `postMessage`, while `onMessage` collects what comes
 * from the page.
 */
function showing(html: string, onMessage = vi.fn()) {
  const ref = createRef<WebView>();
  const view = render(
    <WebView ref={ref} html={html} contentSecurityPolicy={POLICY} onMessage={onMessage} />,
  );
  return { ...view, ref, frame: frameOf(view.container), onMessage };
}

describe('the frame', () => {
  test('is sandboxed: scripts, but no origin of its own, navigation, forms or pop-ups', () => {
    const { frame } = showing('<p>Hi</p>');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // The last column is the part expected to stay ahead of the policy. Only white space may precede
  // a doctype for it to be recognised, so a leading comment puts the policy first of all.
  test.each([
    [
      'after the doctype',
      '<!DOCTYPE html><html><head></head><body>Hi</body></html>',
      '<!DOCTYPE html>',
    ],
    ['first when there is no doctype', '<p>Hi</p>', ''],
    ['first when a comment leads', '<!-- x --><!DOCTYPE html><p>Hi</p>', ''],
  ])('carries the policy %s', (_case, html, doctype) => {
    const meta = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'sha256-abc'">`;
    // The rest of the document must follow unchanged: the slice starts at 15 in the first case,
    // the length of the doctype, and at 0 in the others.
    expect(showing(html).frame.getAttribute('srcdoc')).toBe(
      `${doctype}${meta}${html.slice(doctype.length)}`,
    );
  });

  test('a frame that leaves its document gets it back in a new frame, once', () => {
    const html = '<p>Story</p>';
    const { container } = showing(html);
    const srcdoc = (): string | null => frameOf(container).getAttribute('srcdoc');
    const first = frameOf(container);
    const shown = srcdoc();
    // The first load is the document itself arriving, so the frame stays.
    fireEvent.load(first);
    expect(frameOf(container)).toBe(first);
    // A second load of the same frame counts as a departure. The count goes from 0 to 1 and is
    // part of the frame's key, so React builds a new element.
    fireEvent.load(first);
    const second = frameOf(container);
    expect(second).not.toBe(first);
    expect(srcdoc()).toBe(shown);
    // The update cleared the loaded flag, so the new frame's first load is again an arrival. Its
    // second brings the departures to 2, and from then on an empty document is shown with the
    // policy alone.
    fireEvent.load(second);
    fireEvent.load(second);
    expect(frameOf(container)).not.toBe(second);
    expect(srcdoc()).not.toContain('Story');
  });

  test('a policy cannot close its attribute', () => {
    const { container } = render(
      <WebView html="" contentSecurityPolicy={'a" onload="x'} onMessage={vi.fn()} />,
    );
    // Parsing shows what the escaping achieves: the quote is written as an entity and read back as
    // part of the content value, so no further attribute begins there.
    const document = new DOMParser().parseFromString(
      frameOf(container).getAttribute('srcdoc') ?? '',
      'text/html',
    );
    const meta = document.querySelector('meta');
    expect(meta?.getAttribute('content')).toBe('a" onload="x');
    expect(meta?.hasAttribute('onload')).toBe(false);
  });
});

describe('the message bridge', () => {
  function message(source: MessageEventSource | null, data: unknown): void {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { source, data }));
    });
  }

  test("takes only texts sent by the frame's own window", () => {
    const { frame, onMessage } = showing('<p>Hi</p>');
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // The first three have the wrong source: another frame, the app's own window, and none. The
    // fourth has the right source but is not a text.
    message(other.contentWindow, 'MSFT');
    message(window, 'MSFT');
    message(null, 'MSFT');
    message(frame.contentWindow, { ticker: 'MSFT' });
    message(frame.contentWindow, 'AAPL');
    expect(onMessage.mock.calls).toEqual([['AAPL']]);
    other.remove();
  });

  test('stops listening once unmounted', () => {
    const { frame, onMessage, unmount } = showing('<p>Hi</p>');
    // Taken before unmounting, because a frame removed from the document no longer has a
    // `contentWindow`.
    const page = frame.contentWindow;
    unmount();
    message(page, 'AAPL');
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('holds messages for the page until it has loaded, then sends them in order', () => {
    const { frame, ref } = showing('<p>Hi</p>');
    const page = frame.contentWindow;
    if (!page) throw new Error('The frame has no window.');
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postMessage('one');
    ref.current?.postMessage('two');
    expect(post).not.toHaveBeenCalled();
    // The load sends the waiting texts in the order they were posted; "three" comes after it and
    // goes straight to the page.
    fireEvent.load(frame);
    ref.current?.postMessage('three');
    // The target is "*" because a page sandboxed without an origin of its own has an opaque one,
    // which no address can name.
    expect(post.mock.calls).toEqual([
      ['one', '*'],
      ['two', '*'],
      ['three', '*'],
    ]);
  });

  test('a new document comes in a new frame, and what waited for the old one is dropped', () => {
    const { frame, ref, rerender, onMessage, container } = showing('<p>One</p>');
    // This waits, since the first frame has had no load event, and is cleared when the document
    // changes.
    ref.current?.postMessage('for one');
    rerender(
      <WebView ref={ref} html="<p>Two</p>" contentSecurityPolicy={POLICY} onMessage={onMessage} />,
    );
    const next = frameOf(container);
    expect(next).not.toBe(frame);
    const page = next.contentWindow;
    if (!page) throw new Error('The frame has no window.');
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    // Posted after the change, so it joins the emptied queue and waits for the new frame's load.
    ref.current?.postMessage('for two');
    expect(post).not.toHaveBeenCalled();
    fireEvent.load(next);
    expect(post.mock.calls).toEqual([['for two', '*']]);
    // The replaced frame is out of the document, so its `contentWindow` is not the window of the
    // frame now shown and the text is ignored.
    message(frame.contentWindow, 'from the old page');
    expect(onMessage).not.toHaveBeenCalled();
  });
});
