/*
 * Checks that the recorder drops its oldest call once it holds more than its cap.
 */
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';

test('a long session keeps the newest calls only', () => {
  const sdk = new RecordingAnalyticsSdk();
  // Indexes 0 to 1000 make 1001 calls, one over the cap of 1000, so only `event 0` is shifted out.
  for (let index = 0; index <= 1000; index += 1) sdk.track(`event ${index}`, {}, {});
  expect(sdk.calls).toHaveLength(1000);
  expect(sdk.calls[0]).toEqual({ method: 'track', args: ['event 1', {}, {}] });
  expect(sdk.calls.at(-1)?.args[0]).toBe('event 1000');
});
