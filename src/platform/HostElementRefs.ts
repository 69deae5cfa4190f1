/**
 * Refs for host elements that the component API cannot reach. A phone's views take their
 * accessibility from their props and have no page to scroll, so these do nothing there.
 */
export function inertHostRef(_inert: boolean): (host: unknown) => void {
  return ignoreHost;
}

export function keepScrollAtOrigin(_host: unknown): void {}

function ignoreHost(_host: unknown): void {}
