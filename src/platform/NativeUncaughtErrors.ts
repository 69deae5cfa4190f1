import { ListenerList } from './ListenerList';
import type { Subscription } from './Subscription';
import type { UncaughtErrorListener, UncaughtErrorsApi } from './UncaughtErrors';

type GlobalHandler = ReturnType<typeof ErrorUtils.getGlobalHandler>;

/**
 * React Native's global error handler, taken over while someone listens: the app tells the user
 * and goes on running instead of the handler it replaces ending the app on a fatal error.
 */
export class NativeUncaughtErrors implements UncaughtErrorsApi {
  private replaced: GlobalHandler | null = null;
  private readonly listeners = new ListenerList<UncaughtErrorListener>({
    start: () => {
      this.replaced = ErrorUtils.getGlobalHandler();
      ErrorUtils.setGlobalHandler((error: unknown) => {
        for (const listener of this.listeners.snapshot()) listener(error);
      });
    },
    stop: () => {
      if (this.replaced) ErrorUtils.setGlobalHandler(this.replaced);
      this.replaced = null;
    },
  });

  addListener(listener: UncaughtErrorListener): Subscription {
    return this.listeners.add(listener);
  }
}
