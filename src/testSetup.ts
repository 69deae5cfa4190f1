import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// The app-wide state fetches its texts as it is made, and start-up waits for them; a test may read
// one as soon as it starts, so it waits here first. Imported only now, after the test's own mocks.
// Tests run in Node (the sandbox's, the scripts') draw nothing.
beforeEach(async () => {
  if (typeof window === 'undefined') return;
  const { ApplicationModel } = await import('./core/ApplicationModel');
  await ApplicationModel?.textsLoaded;
});

afterEach(() => {
  cleanup();
});
