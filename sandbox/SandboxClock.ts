/**
 * The sandbox's notion of "now". It follows the machine's clock until a test sets it; a set clock
 * stands still, so answers that carry times stay the same from run to run.
 */
export class SandboxClock {
  private _fixed: number | null;

  constructor(start?: Date) {
    this._fixed = start ? start.getTime() : null;
  }

  now(): Date {
    return new Date(this._fixed ?? Date.now());
  }

  set(now: Date): void {
    this._fixed = now.getTime();
  }
}
