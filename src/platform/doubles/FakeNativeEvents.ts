import { LocalEventChannel } from '../LocalEventChannel';

/** Delivers like the real channel and keeps every emitted event for assertions. */
export class FakeNativeEvents extends LocalEventChannel {
  readonly emitted: { name: string; payload: unknown }[] = [];

  override emit(name: string, payload?: unknown): void {
    this.emitted.push({ name, payload });
    super.emit(name, payload);
  }
}
