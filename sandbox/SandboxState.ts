import { EnvironmentState, type SandboxEnv } from './EnvironmentState';
import { SandboxClock } from './SandboxClock';

/** Every run hands out the same ids and prices; session keys and reset ids are random. */
const SEED = 1;

/** The seeded state of both environments and the clock they share. */
export class SandboxState {
  private _clock: SandboxClock;
  private _environments: Record<SandboxEnv, EnvironmentState>;

  constructor(private readonly _start?: Date) {
    this._clock = new SandboxClock(_start);
    this._environments = this._fresh();
  }

  get clock(): SandboxClock {
    return this._clock;
  }

  env(name: SandboxEnv): EnvironmentState {
    return this._environments[name];
  }

  /** Every open session of both environments ends; the next call with one is answered 401. */
  expireSessions(): void {
    for (const environment of Object.values(this._environments)) environment.expireSessions();
  }

  /** Back to the seeded data and the starting time, in both environments. */
  reset(): void {
    this._clock = new SandboxClock(this._start);
    this._environments = this._fresh();
  }

  private _fresh(): Record<SandboxEnv, EnvironmentState> {
    return {
      UAT: new EnvironmentState(this._clock, SEED),
      PROD: new EnvironmentState(this._clock, SEED),
    };
  }
}
