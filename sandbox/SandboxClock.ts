/**
 * The sandbox's notion of "now". It follows the machine's clock until a test sets it; a set clock
 * stands still, so answers that carry times stay the same from run to run.
 */
export class SandboxClock {
  private _fixed: number | null;
  private readonly _started = Date.now();

  constructor(start?: Date) {
    this._fixed = start ? start.getTime() : null;
  }

  now(): Date {
    return new Date(this._fixed ?? Date.now());
  }

  /**
   * The instant that times meant to stay put are counted from: the set time, or while the clock
   * follows the machine's, the moment it started. A story published "25 minutes ago" keeps its
   * time from one answer to the next.
   */
  epoch(): Date {
    return new Date(this._fixed ?? this._started);
  }

  set(now: Date): void {
    this._fixed = now.getTime();
  }
}
