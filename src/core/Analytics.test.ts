/*
 * Checks what the analytics layer passes to its SDK, using a recording SDK whose `calls` list
 * gives each method and its arguments in order.
 */
import { describe, expect, test, vi } from 'vitest';

/**
 * Resetting the modules gives each test analytics that are not yet set up. `AnalyticsSdk` is
 * loaded after the reset and given the recorder before `Analytics` is imported, so both come from
 * the same fresh set of modules.
 */
async function freshAnalytics() {
  vi.resetModules();
  const { AnalyticsSdk } = await import('../platform/AnalyticsSdk');
  const { RecordingAnalyticsSdk } = await import('../platform/RecordingAnalyticsSdk');
  const sdk = new RecordingAnalyticsSdk();
  AnalyticsSdk.use(sdk);
  const { Analytics } = await import('./Analytics');
  return { Analytics, sdk };
}

describe('Analytics', () => {
  test('calls before set-up are dropped, not sent later', async () => {
    const { Analytics, sdk } = await freshAnalytics();
    Analytics.track('Authenticated Access');
    Analytics.screen('Funding: transfer');
    Analytics.identify('user-1');
    Analytics.reset();
    Analytics.setupWithConfiguration('prodKey');
    // A lone `setup` shows that the four earlier calls were not queued.
    expect(sdk.calls.map((call) => call.method)).toEqual(['setup']);
  });

  test('after set-up every call reaches the SDK with its defaults', async () => {
    const { Analytics, sdk } = await freshAnalytics();
    Analytics.setupWithConfiguration('prodKey', true);
    Analytics.track('Funding: Deposit authorized');
    Analytics.screen('Funding: transfer', { movement: 'advance' });
    Analytics.reset();
    expect(sdk.calls).toEqual([
      { method: 'setup', args: ['prodKey', true] },
      { method: 'track', args: ['Funding: Deposit authorized', {}, {}] },
      { method: 'screen', args: ['Funding: transfer', { movement: 'advance' }, {}] },
      { method: 'reset', args: [] },
    ]);
  });
});
