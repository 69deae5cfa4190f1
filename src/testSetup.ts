import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// The app-wide state fetches its texts as it is made, and start-up waits for them; a test may read
// one as soon as it starts, so it waits here first. Imported only now, after the test's own mocks.
// The layers below the screens then get their alert, instrument calls and callouts as at start-up,
// from the modules the test itself sees. Tests run in Node (the sandbox's, the scripts') draw nothing.
beforeEach(async () => {
  if (typeof window === 'undefined') return;
  const { ApplicationModel } = await import('./core/ApplicationModel');
  await ApplicationModel?.textsLoaded;
  (await import('./app/connectPorts')).connectPorts();
});

afterEach(() => {
  cleanup();
});
