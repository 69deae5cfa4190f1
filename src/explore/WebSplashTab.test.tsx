/*
 * Checks the partner page tab: which addresses get a frame, how that frame is sandboxed, and that
 * it outlives later renders. The component reads its address once, in the constructor, so each
 * test sets `BrandConfig.features` before rendering.
 */
import { render } from '@testing-library/react';
import { BrandConfig } from '../core/BrandConfig';
import { WebSplashTab } from './WebSplashTab';

// Removes the features a test has set, so that none carry over into the next one.
afterEach(() => {
  delete BrandConfig.features;
});

function frameOf(container: HTMLElement): HTMLIFrameElement | null {
  return container.querySelector('iframe');
}

describe('WebSplashTab', () => {
  test.each([
    // Another origin keeps its own storage; the app's own origin could lift the sandbox.
    ['https://partner.example.com/news', 'allow-scripts allow-forms allow-same-origin'],
    ['/prod/apps/partner/start', 'allow-scripts allow-forms'],
  ])('shows %s in a frame sandboxed as %j', (splashPageURL, sandbox) => {
    BrandConfig.features = { showWebSplashPage: true, splashPageURL };
    const { container } = render(<WebSplashTab />);
    const frame = frameOf(container);
    // The `src` property is always absolute, so a path such as the second case has to be resolved
    // against the current page before comparing.
    expect(frame?.src).toBe(new URL(splashPageURL, window.location.href).href);
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  test.each([
    ['no address', undefined],
    ['a script address', 'javascript:parent.alert(1)'],
    ['a data address', 'data:text/html,<script>parent.alert(1)</script>'],
  ])('%s leaves the tab blank', (_case, splashPageURL) => {
    BrandConfig.features = { showWebSplashPage: true, splashPageURL };
    const { container } = render(<WebSplashTab />);
    expect(frameOf(container)).toBeNull();
  });

  test('the frame is made once: a redraw of the pager keeps the page where the user left it', () => {
    BrandConfig.features = {
      showWebSplashPage: true,
      splashPageURL: 'https://partner.example.com/',
    };
    const { container, rerender } = render(<WebSplashTab tabLabel="News" />);
    const first = frameOf(container);
    // Both the address and the props change, yet the very same element must remain: a replaced
    // frame would load again and lose the user's place.
    BrandConfig.features = { showWebSplashPage: true, splashPageURL: 'https://other.example.com/' };
    rerender(<WebSplashTab tabLabel="News" tabIcon="news" />);
    expect(frameOf(container)).toBe(first);
    expect(first?.src).toBe('https://partner.example.com/');
  });
});
