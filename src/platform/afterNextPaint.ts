/**
 * Runs `task` once the next frame has been painted: a frame callback runs before the paint, and a
 * task queued from it runs after.
 */
export function afterNextPaint(task: () => void): void {
  globalThis.requestAnimationFrame(() => globalThis.setTimeout(task, 0));
}
