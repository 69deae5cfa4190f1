export type PollInterval = number | ((cyclesSent: number) => number);

type Timer = ReturnType<typeof setTimeout>;

interface Restartable {
  start(): void;
  stop(): void;
}

/** A rejection as the console should show it: a plain record would print as "[object Object]". */
function reasonText(reason: unknown): string {
  if (reason instanceof Error || typeof reason !== 'object' || reason === null) {
    return String(reason);
  }
  const { message, status } = reason as { message?: unknown; status?: unknown };
  if (typeof message === 'string') return message;
  if (typeof status === 'number') return `status ${status}`;
  try {
    return JSON.stringify(reason);
  } catch {
    return String(reason);
  }
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Sends a request over and over, waiting the interval from one send to the next
 * and never sending on its timer while the previous answer is outstanding. A
 * failure halts the poll; it comes back by itself after the restart delay. One
 * request is out at a time: `start` soon after `stop` waits for the cycle sent
 * before the stop, drops its outcome, which answers what was asked before, and
 * then sends at once.
 *
 * `then` and `catch` set handlers and return the poll, which makes a poll look
 * like a promise: never `await` one or resolve a promise with it.
 */
export class Poll<T = unknown> {
  private static readonly everyPoll: Restartable[] = [];

  private onResult: ((result: T) => void) | undefined;
  private onReject: ((reason: unknown) => void) | undefined;
  private onCatch: ((error: unknown) => void) | undefined;
  private nextCycleTimer: Timer | null = null;
  private restartTimer: Timer | null = null;
  private inFlight: Promise<T> | null = null;
  /** The cycle that was in flight at the last stop: its outcome is never handled. */
  private droppedCycle: Promise<T> | null = null;
  /** The cycle whose answer the fired timer waits for before sending the next one. */
  private awaitedCycle: Promise<T> | null = null;
  private halted = true;
  private cyclesSent = 0;

  constructor(
    private readonly requestFunction: () => Promise<T> | T,
    private readonly interval: PollInterval = 0,
    private readonly restartDelay?: number,
    private readonly name = '',
  ) {
    Poll.everyPoll.push(this);
  }

  static stopAll(): void {
    for (const poll of Poll.everyPoll) poll.stop();
  }

  static pause(): void {
    Poll.stopAll();
  }

  static resume(): void {
    for (const poll of Poll.everyPoll) poll.start();
  }

  get isPolling(): boolean {
    return !this.halted;
  }

  then(onResult?: (result: T) => void, onReject?: (reason: unknown) => void): this {
    this.onResult = onResult;
    this.onReject = onReject;
    return this;
  }

  catch(onCatch: (error: unknown) => void): this {
    this.onCatch = onCatch;
    return this;
  }

  start(): void {
    if (!this.halted) return;
    this.cancelRestart();
    this.halted = false;
    if (!this.inFlight) this.sendCycle();
  }

  /** A cycle in flight runs on, but its outcome is dropped. */
  stop(): void {
    this.halted = true;
    this.droppedCycle = this.inFlight;
    this.awaitedCycle = null;
    if (this.nextCycleTimer !== null) clearTimeout(this.nextCycleTimer);
    this.nextCycleTimer = null;
    this.cancelRestart();
  }

  /** False, sending nothing, while a cycle is in flight or the poll is halted. */
  runImmediately(): boolean {
    if (this.inFlight || this.halted) return false;
    if (this.nextCycleTimer !== null) clearTimeout(this.nextCycleTimer);
    this.nextCycleTimer = null;
    this.sendCycle();
    return true;
  }

  private sendCycle(): void {
    this.cyclesSent += 1;
    console.debug(`[Poll] Sending poll: ${this.name}`);
    let outcome: Promise<T> | T;
    try {
      outcome = this.requestFunction();
    } catch (error) {
      outcome = Promise.reject(error);
    }
    const cycle = isPromiseLike(outcome) ? Promise.resolve(outcome) : null;
    this.inFlight = cycle;
    this.armNextCycle();
    if (cycle) {
      cycle.then(
        (result) => this.succeed(cycle, result),
        (reason: unknown) => this.fail(cycle, reason),
      );
    } else {
      this.handleResult(outcome as T);
    }
  }

  private armNextCycle(): void {
    const wait =
      typeof this.interval === 'function' ? this.interval(this.cyclesSent) : this.interval;
    this.nextCycleTimer = setTimeout(() => this.onNextCycleDue(), wait);
  }

  private onNextCycleDue(): void {
    this.nextCycleTimer = null;
    const cycle = this.inFlight;
    if (!cycle) {
      this.sendCycle();
      return;
    }
    this.awaitedCycle = cycle;
    // Runs after the cycle's own handlers; a failure is the failure path's business.
    cycle.then(
      () => {
        if (this.awaitedCycle !== cycle || this.halted) return;
        this.awaitedCycle = null;
        this.sendCycle();
      },
      () => undefined,
    );
  }

  /**
   * True when the outcome is to be handled. A cycle dropped by a stop hands over to the cycle that
   * a start since then has held back.
   */
  private settle(cycle: Promise<T>): boolean {
    this.inFlight = null;
    if (cycle !== this.droppedCycle) return !this.halted;
    this.droppedCycle = null;
    if (!this.halted) this.sendCycle();
    return false;
  }

  private succeed(cycle: Promise<T>, result: T): void {
    if (this.settle(cycle)) this.handleResult(result);
  }

  private handleResult(result: T): void {
    if (this.halted) return;
    try {
      this.onResult?.(result);
    } catch (error) {
      this.handlerFailed(error);
    }
  }

  private fail(cycle: Promise<T>, reason: unknown): void {
    if (!this.settle(cycle)) return;
    try {
      if (this.onReject) this.onReject(reason);
      else this.onCatch?.(reason);
    } catch (error) {
      this.handlerFailed(error);
      return;
    }
    this.stop();
    if (this.restartDelay === undefined) return;
    console.warn(
      `[Poll] Rejected poll: ${this.name}. Restarting in: ${this.restartDelay}ms. Reason: ${reasonText(reason)}`,
    );
    this.armRestart(this.restartDelay);
  }

  private handlerFailed(error: unknown): void {
    if (this.halted) return;
    try {
      this.onCatch?.(error);
    } finally {
      this.stop();
      if (this.restartDelay !== undefined) {
        console.error(error);
        console.warn(
          `[Poll] Caught error in poll: ${this.name}. Restarting in: ${this.restartDelay}ms. Error: ${String(error)}`,
        );
        this.armRestart(this.restartDelay);
      }
    }
  }

  private armRestart(delay: number): void {
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      this.start();
    }, delay);
  }

  private cancelRestart(): void {
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = null;
  }
}
