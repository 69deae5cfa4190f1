import { KeyValueStore } from '../platform/KeyValueStore';
import {
  PIN_ENABLED_KEY,
  PLUGINS_KEY,
  PRICE_DISPLAY_KEY,
  SKIPPED_ACCOUNT_QUESTIONS_KEY,
  TOOLTIPS_SEEN_KEY,
  TOUCH_ID_ENABLED_KEY,
} from './StorageKeys';

/** How the user chose to sign in next time; only the choices given are written. */
export interface SignInChoice {
  pinEnabled?: boolean;
  touchIdEnabled?: boolean;
}

/** The preferences screens change, written for start-up to read back. */
export const PreferenceStore = {
  saveSignInChoice(choice: SignInChoice): Promise<void> {
    const pairs: [string, string][] = [];
    if (choice.pinEnabled !== undefined) pairs.push([PIN_ENABLED_KEY, String(choice.pinEnabled)]);
    if (choice.touchIdEnabled !== undefined) {
      pairs.push([TOUCH_ID_ENABLED_KEY, String(choice.touchIdEnabled)]);
    }
    return KeyValueStore.multiSet(pairs);
  },

  savePriceDisplay(display: number): Promise<void> {
    return KeyValueStore.setItem(PRICE_DISPLAY_KEY, String(display));
  },

  saveTooltipsSeen(seen: string): Promise<void> {
    return KeyValueStore.setItem(TOOLTIPS_SEEN_KEY, seen);
  },

  forgetTooltipsSeen(): Promise<void> {
    return KeyValueStore.removeItem(TOOLTIPS_SEEN_KEY);
  },

  savePlugins(plugins: Readonly<Record<string, { enabled: boolean }>>): Promise<void> {
    return KeyValueStore.setItem(PLUGINS_KEY, JSON.stringify(plugins));
  },

  /** Null until the user has once passed over the account questions. */
  skippedAccountQuestions(): Promise<string | null> {
    return KeyValueStore.getItem(SKIPPED_ACCOUNT_QUESTIONS_KEY);
  },

  /** The user passed over the account questions: the next sign-in goes to the status screen. */
  saveSkippedAccountQuestions(): Promise<void> {
    return KeyValueStore.setItem(SKIPPED_ACCOUNT_QUESTIONS_KEY, 'true');
  },
};
