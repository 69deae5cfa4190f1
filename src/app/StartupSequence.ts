import { SecureStore } from '../platform/SecureStore';
import { Router } from './Router';

const SESSION_KEY = 'sessionKey';

async function hasStoredSession(): Promise<boolean> {
  try {
    return Boolean(await SecureStore.getItem(SESSION_KEY));
  } catch (error) {
    // An unreadable store is treated as no session, so the app still opens a screen.
    console.error('[StartupSequence] Could not read the stored session: ', error);
    return false;
  }
}

/** What the root runs once it has mounted: open sign-in for a stored session, else sign-up. */
export const StartupSequence = {
  async run(): Promise<void> {
    const signedInBefore = await hasStoredSession();
    await Router.go(signedInBefore ? Router.VIEWS.LOGIN : Router.VIEWS.SIGNUP);
  },
};
