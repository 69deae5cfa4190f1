/*
 * Drives `Poll` on a fake clock that starts at zero, so the send times recorded by `timedRequest`
 * read as milliseconds since the test began. Requests are built from `answerAfter` and
 * `failAfter`, whose delays run on the same clock, and each test moves that clock by hand before
 * looking at sends, handler calls and log lines. The groups go from steady timing through failure
 * and restart to stopping, where the rule under test is that an outcome from before a stop never
 * reaches a handler.
 */
import { Poll } from './Poll';

function answerAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

function failAfter(ms: number, reason: unknown): Promise<never> {
  return new Promise((_resolve, reject) => setTimeout(() => reject(reason), ms));
}

/** A request that records the clock at every send. */
function timedRequest<T>(answer: () => Promise<T>): { request: () => Promise<T>; sends: number[] } {
  const sends: number[] = [];
  return {
    sends,
    // The time is noted before the answer is made, so a request that later fails still counts as a
    // send.
    request: () => {
      sends.push(Date.now());
      return answer();
    },
  };
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Polls stay in a static list shared by all tests, so they are halted here. This comes before
  // the real timers return because the pending timers belong to the fake clock.
  Poll.stopAll();
  vi.useRealTimers();
});

describe('Poll timing', () => {
  // With 7000 ms answers the timer fires at 5000, finds the cycle still out and waits, so the next
  // send falls at 7000 together with the answer.
  test.each([
    { answerMs: 200, expected: [0, 5000, 10000, 15000] },
    { answerMs: 7000, expected: [0, 7000, 14000, 21000] },
  ])(
    'interval 5000 with answers after $answerMs ms sends at $expected',
    async ({ answerMs, expected }) => {
      const { request, sends } = timedRequest(() => answerAfter(answerMs, 'ok'));
      const results: string[] = [];
      new Poll(request, 5000, 30000, 'summary').then((result) => results.push(result)).start();

      await vi.advanceTimersByTimeAsync(expected.at(-1) ?? 0);

      expect(sends).toEqual(expected);
      // The clock stops at the last send, whose own answer is still outstanding, hence one result
      // fewer than sends.
      expect(results.length).toBe(expected.length - 1);
    },
  );

  test('a computed interval is asked with the count of cycles sent', async () => {
    const interval = vi.fn((sent: number) => sent * 1000);
    const { request, sends } = timedRequest(() => Promise.resolve('ok'));
    new Poll(request, interval).start();

    await vi.advanceTimersByTimeAsync(6000);

    // The count is raised before the interval is asked, so it starts at 1 and the waits are 1000,
    // 2000 and 3000 ms. The send at 6000 asks a fourth time, which the slice leaves out.
    expect(interval.mock.calls.slice(0, 3).map(([sent]) => sent)).toEqual([1, 2, 3]);
    expect(sends).toEqual([0, 1000, 3000, 6000]);
  });

  test('writes the poll name when it sends', async () => {
    new Poll(() => Promise.resolve(1), 1000, undefined, 'quotes').start();
    expect(console.debug).toHaveBeenCalledWith('[Poll] Sending poll: quotes');
  });

  test('a plain value is an answer already there', async () => {
    const onResult = vi.fn();
    const poll = new Poll(() => 7, 1000).then(onResult);
    poll.start();
    expect(onResult).toHaveBeenCalledWith(7);
    // A plain value never puts a cycle in flight, so another run is allowed at once and its result
    // is handled synchronously.
    expect(poll.runImmediately()).toBe(true);
    expect(onResult).toHaveBeenCalledTimes(2);
  });
});

describe('Poll failure and restart', () => {
  test('a failed cycle goes to the rejection handler, halts, logs once and resends after the delay', async () => {
    let fail = true;
    const { request, sends } = timedRequest(() =>
      fail ? failAfter(100, new Error('down')) : answerAfter(100, 'ok'),
    );
    const onResult = vi.fn();
    const onReject = vi.fn();
    const onCatch = vi.fn();
    const poll = new Poll(request, 5000, 30000, 'summary').then(onResult, onReject).catch(onCatch);
    poll.start();

    await vi.advanceTimersByTimeAsync(100);
    expect(onReject).toHaveBeenCalledWith(new Error('down'));
    // The catch handler is only a fallback for a rejection, used when no rejection handler is set
    // or when that handler throws.
    expect(onCatch).not.toHaveBeenCalled();
    expect(poll.isPolling).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[Poll] Rejected poll: summary. Restarting in: 30000ms. Reason: Error: down',
    );

    // The request reads this flag at each send, so changing it now lets the restarted cycle
    // succeed.
    fail = false;
    // The failure came at 100 ms and the delay counts from there, so the restart is due at 30100.
    // This step ends at 30099, and the next one covers the send and its 100 ms answer.
    await vi.advanceTimersByTimeAsync(30000 - 1);
    expect(sends).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect(sends).toEqual([0, 30100]);
    expect(poll.isPolling).toBe(true);
    expect(onResult).toHaveBeenCalledWith('ok');
  });

  test('without a rejection handler the catch handler gets the reason', async () => {
    const onCatch = vi.fn();
    new Poll(() => Promise.reject(new Error('down')), 1000, 2000).catch(onCatch).start();
    // Advancing by zero moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(onCatch).toHaveBeenCalledWith(new Error('down'));
  });

  // A text message wins over a status, a numeric status over the JSON form, and a reason that is
  // no object is printed as it is.
  test.each([
    ['a message', { message: 'Session expired', status: 401 }, 'Session expired'],
    ['a status', { status: 503, bodyText: '' }, 'status 503'],
    ['neither', { code: 'E1' }, '{"code":"E1"}'],
    ['a text', 'timeout', 'timeout'],
  ])('a rejection with %s is written readably', async (_name, reason, shown) => {
    new Poll(() => Promise.reject(reason), 1000, 3000, 'page').catch(() => undefined).start();
    await vi.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith(
      `[Poll] Rejected poll: page. Restarting in: 3000ms. Reason: ${shown}`,
    );
  });

  test('a request that throws counts as a failed cycle', async () => {
    const onReject = vi.fn();
    const poll = new Poll(
      () => {
        // The throw is turned into a rejected promise inside the send, so it takes the same path
        // as a request that fails later.
        throw new Error('bad');
      },
      1000,
      2000,
    ).then(undefined, onReject);
    poll.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(onReject).toHaveBeenCalledWith(new Error('bad'));
    expect(poll.isPolling).toBe(false);
  });

  test('without a restart delay a failure halts the poll for good', async () => {
    const { request, sends } = timedRequest(() => Promise.reject(new Error('down')));
    const poll = new Poll(request, 1000).then(undefined, () => undefined);
    poll.start();
    await vi.advanceTimersByTimeAsync(60000);
    // The timer for the next cycle was already armed at the send; the halt has to clear it, or a
    // second send would show at 1000.
    expect(sends).toEqual([0]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a throwing result handler goes to the catch handler and restarts', async () => {
    const { request, sends } = timedRequest(() => Promise.resolve('ok'));
    const onCatch = vi.fn();
    const poll = new Poll(request, 1000, 10000, 'quotes')
      .then(() => {
        throw new Error('render failed');
      })
      .catch(onCatch);
    poll.start();

    await vi.advanceTimersByTimeAsync(0);
    expect(onCatch).toHaveBeenCalledWith(new Error('render failed'));
    expect(poll.isPolling).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '[Poll] Caught error in poll: quotes. Restarting in: 10000ms. Error: Error: render failed',
    );
    await vi.advanceTimersByTimeAsync(10000);
    // No send at 1000: the halt cancels the regular timer, and only the restart delay brings the
    // poll back.
    expect(sends).toEqual([0, 10000]);
  });
});

describe('Poll stop, stopAll and runImmediately', () => {
  test('stop while a cycle is in flight drops its answer', async () => {
    const onResult = vi.fn();
    const poll = new Poll(() => answerAfter(500, 'late'), 1000).then(onResult);
    poll.start();
    poll.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onResult).not.toHaveBeenCalled();
  });

  // The stop marks the cycle as dropped, so its failure returns before the handler, the log and
  // the restart are reached.
  test('stop while a cycle is in flight drops its failure: no handler, no log, no restart', async () => {
    const { request, sends } = timedRequest(() => failAfter(500, new Error('down')));
    const onReject = vi.fn();
    const poll = new Poll(request, 1000, 2000).then(undefined, onReject);
    poll.start();
    poll.stop();
    await vi.advanceTimersByTimeAsync(10000);
    expect(onReject).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(sends).toEqual([0]);
  });

  test('stop cancels a pending restart until start', async () => {
    const { request, sends } = timedRequest(() => Promise.reject(new Error('down')));
    const poll = new Poll(request, 1000, 30000).then(undefined, () => undefined);
    poll.start();
    await vi.advanceTimersByTimeAsync(0);
    poll.stop();
    await vi.advanceTimersByTimeAsync(120000);
    expect(sends).toEqual([0]);
    poll.start();
    // The failed cycle has long settled, so nothing is in flight and the start sends
    // synchronously, without moving the clock.
    expect(sends).toEqual([0, 120000]);
  });

  test('stopAll halts every poll, those waiting to restart included', async () => {
    const running = timedRequest(() => Promise.resolve('ok'));
    const failing = timedRequest(() => Promise.reject(new Error('down')));
    const first = new Poll(running.request, 1000);
    const second = new Poll(failing.request, 1000, 5000).then(undefined, () => undefined);
    first.start();
    second.start();
    await vi.advanceTimersByTimeAsync(0);

    // By now the second poll has failed and is halted with a restart pending, so stopping must
    // clear that timer even on a poll that is not running.
    Poll.stopAll();
    await vi.advanceTimersByTimeAsync(60000);

    expect([first.isPolling, second.isPolling]).toEqual([false, false]);
    expect(running.sends).toEqual([0]);
    expect(failing.sends).toEqual([0]);
  });

  test('runImmediately answers false while a cycle is in flight and on a halted poll', async () => {
    const { request, sends } = timedRequest(() => answerAfter(300, 'ok'));
    const poll = new Poll(request, 5000);
    expect(poll.runImmediately()).toBe(false);
    poll.start();
    // The first refusal was for a halted poll; this one is for the cycle just sent, which is
    // answered only at 300.
    expect(poll.runImmediately()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll.runImmediately()).toBe(true);
    // The wait starts again from the immediate send.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sends).toEqual([0, 1000, 6000]);
  });

  test.each([
    { outcome: 'answers', old: () => answerAfter(1000, 'old') },
    { outcome: 'fails', old: () => failAfter(1000, new Error('old')) },
  ])(
    'start after stop while a cycle $outcome later sends nothing more until it settles, then drops it and sends',
    async ({ old }) => {
      // Each send takes the next answer from the list; the fallback serves sends made after it is
      // empty.
      const answers = [old, () => answerAfter(300, 'new')];
      const { request, sends } = timedRequest(
        () => answers.shift()?.() ?? answerAfter(300, 'next'),
      );
      const results: string[] = [];
      const onReject = vi.fn();
      const poll = new Poll(request, 2000, 5000).then((result) => results.push(result), onReject);
      poll.start();
      await vi.advanceTimersByTimeAsync(500);
      poll.stop();
      // The poll counts as running again, but the old cycle is still out, so this start sends
      // nothing itself.
      poll.start();
      expect(poll.runImmediately()).toBe(false);

      await vi.advanceTimersByTimeAsync(499);
      expect(sends).toEqual([0]);

      // At 1000 the old cycle settles; its outcome is dropped, and settling it triggers the send
      // that the start held back.
      await vi.advanceTimersByTimeAsync(1);
      expect(sends).toEqual([0, 1000]);
      expect(results).toEqual([]);
      expect(onReject).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();

      // The wait runs from the send after the restart.
      await vi.advanceTimersByTimeAsync(2000);
      expect(results).toEqual(['new']);
      // The new cycle went out at 1000, so with an interval of 2000 the next is due at 3000. The
      // timer armed by the very first send was cleared by the stop and plays no part.
      expect(sends).toEqual([0, 1000, 3000]);
      expect(poll.isPolling).toBe(true);
    },
  );

  test('a cycle from before a stop that settles while halted leaves start to send at once', async () => {
    const answers = [() => answerAfter(1000, 'old'), () => answerAfter(100, 'new')];
    const { request, sends } = timedRequest(() => answers.shift()?.() ?? answerAfter(100, 'next'));
    const results: string[] = [];
    const poll = new Poll(request, 5000).then((result) => results.push(result));
    poll.start();
    poll.stop();
    // The old answer arrives at 1000 while the poll is halted: it clears the cycle in flight but
    // sends nothing, leaving the later start free to send.
    await vi.advanceTimersByTimeAsync(2000);
    poll.start();
    await vi.advanceTimersByTimeAsync(100);
    expect(sends).toEqual([0, 2000]);
    expect(results).toEqual(['new']);
  });

  test('stop and start twice over one slow cycle still sends once after it', async () => {
    const { request, sends } = timedRequest(() => answerAfter(1000, 'ok'));
    const results: string[] = [];
    const poll = new Poll(request, 5000).then((result) => results.push(result));
    poll.start();
    poll.stop();
    poll.start();
    await vi.advanceTimersByTimeAsync(400);
    // The second stop marks the same cycle again, so it is still dropped only once and followed by
    // a single send.
    poll.stop();
    poll.start();
    // This brings the clock to 2000, just when the cycle sent at 1000 is answered, so the one
    // result is from that cycle.
    await vi.advanceTimersByTimeAsync(1600);
    expect(sends).toEqual([0, 1000]);
    expect(results).toEqual(['ok']);
  });
});
