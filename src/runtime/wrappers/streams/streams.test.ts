/*
 * Drives the stream helpers with hand-fed Subjects under jest's fake clock, so a wait passes only
 * when a test advances it and emission times can be checked to the millisecond. The timed tests
 * share one path: values go into a Subject, the helper under test delays, drops or groups them,
 * and `timeline` notes what comes out and when. Subscribing comes before the first value there,
 * because a plain Subject replays nothing. The remaining tests cover what the helpers are built
 * on: subjects that are called like functions, and subscriptions that end with a shared set.
 */
import { Subject, Subscription } from 'rxjs';
import { autoDisposable, createAutoDisposable } from './autoDisposable';
import { batchWithTime$ } from './batchWithTime';
import { async, behavior, create, replay } from './callableSubject';
import { pauseStreamWithBlocker$ } from './pauseStreamWithBlocker';
import { refreshAfter_Keypress, refreshAfter_Pause } from './refreshAfter';
import { mergedRequestStreams$ } from './requestStreams';

// The fake clock has to replace `Date.now` as well as the timers, since `timeline` reads it and
// the RxJS async scheduler takes its timestamps from it. It must be in place before a helper is
// subscribed, or that helper's timers would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Records each value with the fake clock's time since the start of the test. */
function timeline<T>() {
  // Read when `timeline` is called, so call it before the first clock advance; otherwise the `at`
  // values no longer count from the start of the test.
  const start = Date.now();
  const seen: { at: number; value: T }[] = [];
  return { seen, record: (value: T) => seen.push({ at: Date.now() - start, value }) };
}

describe('callable subjects', () => {
  it('pushes the first argument, or what a mapping makes of the arguments, and returns it', () => {
    const plain = create<number>();
    const mapped = create<string>((a: number, b: number) => `${a}+${b}`);
    // A value that is not a function is what every call emits, whatever is passed.
    // `pauseStreamWithBlocker$` relies on this form for its `restart()` call without arguments.
    const constant = create<string>('tick');
    const seen: unknown[] = [];
    plain.subscribe((value) => seen.push(value));
    mapped.subscribe((value) => seen.push(value));
    constant.subscribe((value) => seen.push(value));
    expect(plain(1)).toBe(1);
    expect(mapped(2, 3)).toBe('2+3');
    expect(constant('ignored')).toBe('tick');
    expect(seen).toEqual([1, '2+3', 'tick']);
  });

  // The subscriptions come after the calls, so only what each kind stores can arrive: the
  // behaviour subject gives its latest value 1 rather than the initial 0, and the replay subject
  // with room for 2 has already let go of the first of 1, 2, 3.
  it('behaves as its subject kind for late subscribers', () => {
    const latest = behavior(0);
    latest(1);
    const last = async<number>();
    last(1);
    last(2);
    const recent = replay<number>(2);
    [1, 2, 3].forEach((n) => recent(n));
    const seen: Record<string, number[]> = { latest: [], last: [], recent: [] };
    latest.subscribe((v) => seen.latest?.push(v));
    last.subscribe((v) => seen.last?.push(v));
    recent.subscribe((v) => seen.recent?.push(v));
    // An async subject holds its last value back until it completes, so nothing may have arrived
    // yet although 1 and 2 were pushed.
    expect(seen.last).toEqual([]);
    last.complete();
    expect(seen).toEqual({ latest: [1], last: [2], recent: [2, 3] });
  });

  it('drops calls after it is disposed, without error', () => {
    const subject = create<number>();
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value));
    subject.dispose();
    // A plain RxJS Subject throws from `next` once it is unsubscribed; the callable one must turn
    // a late call into a no-op.
    expect(() => subject(1)).not.toThrow();
    expect(subject.disposed).toBe(true);
    expect(seen).toEqual([]);
  });
});

describe('autoDisposable', () => {
  it('ends every subscription when the set is disposed, and at once when it already is', () => {
    const set = new Subscription();
    const source = new Subject<number>();
    const seen: number[] = [];
    autoDisposable(source, set).subscribe((value) => seen.push(value));
    source.next(1);
    set.unsubscribe();
    source.next(2);
    // The set is already closed here. The factor of ten tells the two subscriptions apart: a leak
    // in the first would show as 2 or 3, one in the second as 30.
    createAutoDisposable(set)(source).subscribe((value) => seen.push(value * 10));
    source.next(3);
    expect(seen).toEqual([1]);
    // Proves that the source itself was released, not merely that later values were ignored on
    // their way.
    expect(source.observed).toBe(false);
  });
});

describe('refreshAfter_Keypress', () => {
  const keypress = (newValue: string) => ({ refreshAfter: 'KEYPRESS', newValue });

  it('sends a single keystroke once, at once', () => {
    const changes = new Subject<ReturnType<typeof keypress>>();
    const { seen, record } = timeline<string>();
    refreshAfter_Keypress(changes).subscribe((change) => record(change.newValue));
    changes.next(keypress('a'));
    // The debounced branch emits the same change object at 250 ms. `distinctUntilChanged` compares
    // by reference and drops it, which is why one keystroke gives one entry.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([{ at: 0, value: 'a' }]);
  });

  it('throttles a burst to one per 250 ms and sends its final value after it stops', () => {
    const changes = new Subject<ReturnType<typeof keypress>>();
    const { seen, record } = timeline<string>();
    refreshAfter_Keypress(changes).subscribe((change) => record(change.newValue));
    // Keystrokes fall at 0, 100, ... 900 ms. The throttle passes v0 and stays shut until 250, so
    // v3 at 300 is next; then it is shut until 550 and v6 passes at 600, then until 850 and v9
    // passes at 900. Each keystroke restarts the debounce, so that branch stays silent during the
    // burst.
    for (let i = 0; i < 10; i += 1) {
      changes.next(keypress(`v${i}`));
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(1000);
    // v9 went out through the throttle at 900 ms, so the debounce does not send it again.
    expect(seen).toEqual([
      { at: 0, value: 'v0' },
      { at: 300, value: 'v3' },
      { at: 600, value: 'v6' },
      { at: 900, value: 'v9' },
    ]);
  });

  it('sends the final value 250 ms after the burst when the throttle did not', () => {
    const changes = new Subject<ReturnType<typeof keypress>>();
    const { seen, record } = timeline<string>();
    refreshAfter_Keypress(changes).subscribe((change) => record(change.newValue));
    changes.next(keypress('a'));
    jest.advanceTimersByTime(100);
    // At 100 ms the throttle opened by 'a' is still shut, so only the debounce carries 'ab', and
    // it fires at 100 + 250 = 350 ms.
    changes.next(keypress('ab'));
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([
      { at: 0, value: 'a' },
      { at: 350, value: 'ab' },
    ]);
  });

  it('ignores changes that do not refresh per keystroke', () => {
    const changes = new Subject<{ refreshAfter: string; newValue: string }>();
    const seen: string[] = [];
    refreshAfter_Keypress(changes).subscribe((change) => seen.push(change.newValue));
    changes.next({ refreshAfter: 'PAUSE', newValue: 'x' });
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});

describe('refreshAfter_Pause', () => {
  it('sends a pause change after the quiet time; a later change of another kind cancels it', () => {
    const changes = new Subject<{ refreshAfter: string; newValue: string }>();
    const { seen, record } = timeline<string>();
    refreshAfter_Pause(changes, 300).subscribe((change) => record(change.newValue));
    changes.next({ refreshAfter: 'PAUSE', newValue: 'a' });
    jest.advanceTimersByTime(400);
    changes.next({ refreshAfter: 'PAUSE', newValue: 'b' });
    jest.advanceTimersByTime(100);
    // Arrives at 500 ms and replaces the pending 'b', which was due at 700. The debounce then
    // releases 'c' at 800 and the filter behind it drops it. With the filter ahead of the
    // debounce, 'c' would never reach the timer and 'b' would go out.
    changes.next({ refreshAfter: 'KEYPRESS', newValue: 'c' });
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([{ at: 300, value: 'a' }]);
  });
});

describe('batchWithTime$', () => {
  // The window is fixed by its first item and later ones do not extend it: 'a' at 0 closes it at
  // 10, with 'd' at 9 still inside. 'e' at 15 opens a new one that closes at 25, and no empty
  // batch appears in the gap.
  it('collects items for the window after the first, flattening arrays', () => {
    const source = new Subject<string | string[]>();
    const { seen, record } = timeline<string[]>();
    batchWithTime$<string>(source, 10).subscribe(record);
    source.next('a');
    jest.advanceTimersByTime(4);
    source.next(['b', 'c']);
    jest.advanceTimersByTime(5);
    source.next('d');
    jest.advanceTimersByTime(6);
    source.next('e');
    jest.advanceTimersByTime(20);
    expect(seen).toEqual([
      { at: 10, value: ['a', 'b', 'c', 'd'] },
      { at: 25, value: ['e'] },
    ]);
  });

  it('stays quiet once the source completed, and passes errors on', () => {
    const source = new Subject<string>();
    const seen: string[][] = [];
    let completed = false;
    batchWithTime$<string>(source, 10).subscribe({
      next: (b) => seen.push(b),
      complete: () => (completed = true),
    });
    source.next('a');
    source.complete();
    jest.advanceTimersByTime(20);
    // Completion does not flush the window: 'a' was still waiting and is dropped, so a source has
    // to stay open for its last batch to be delivered.
    expect(seen).toEqual([]);
    expect(completed).toBe(true);

    const failing = new Subject<string>();
    const errors: unknown[] = [];
    batchWithTime$<string>(failing, 10).subscribe({ error: (e: unknown) => errors.push(e) });
    failing.error('boom');
    expect(errors).toEqual(['boom']);
  });
});

describe('mergedRequestStreams$', () => {
  // All 35 requests arrive at 0 ms, and the switch between 10 and 11 decides which branch takes
  // them. The buffer closes at 250 with 25 items, cut into 10, 10 and 5; each chunk waits 50 ms
  // after the one before, hence 300, 350 and 400.
  it('sends singles until the switch fires, then chunks 50 ms apart, and singles again after a quiet second', () => {
    const requests = new Subject<number>();
    const switch$ = new Subject<true>();
    const { seen, record } = timeline<number | number[]>();
    mergedRequestStreams$(requests, switch$, 10, 250, 1000).subscribe(record);

    for (let n = 1; n <= 10; n += 1) requests.next(n);
    switch$.next(true);
    for (let n = 11; n <= 35; n += 1) requests.next(n);
    jest.advanceTimersByTime(250 + 150);
    // Empties `seen` in place, so the last assertion sees only what follows the quiet spell.
    const burst = seen.splice(0);
    expect(burst.slice(0, 10).map((s) => s.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(burst.slice(10)).toEqual([
      { at: 300, value: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20] },
      { at: 350, value: [21, 22, 23, 24, 25, 26, 27, 28, 29, 30] },
      { at: 400, value: [31, 32, 33, 34, 35] },
    ]);

    // The last chunk left at 400 ms, so the timeout of 1000 ends the cycle at 1400, and this
    // advance reaches 1500. Empty buffer windows produce no chunks and so do not push the timeout
    // back. `repeat` has resubscribed by then, and 99 goes out as a single.
    jest.advanceTimersByTime(1100);
    requests.next(99);
    expect(seen.map((s) => s.value)).toEqual([99]);
  });
});

describe('pauseStreamWithBlocker$', () => {
  it('drops pausable values within the wait after a blocker value', () => {
    const set = new Subscription();
    const blocker$ = new Subject<string>();
    const pausable$ = new Subject<string>();
    const output = pauseStreamWithBlocker$({
      autoDisposable: createAutoDisposable(set),
      blocker$,
      pausable$,
      wait: 100,
    });
    const seen: unknown[] = [];
    output.subscribe((item) => seen.push(item));
    pausable$.next('p1');
    blocker$.next('b1');
    pausable$.next('p2');
    // The gate reopens 100 ms after 'b1', so at 150 'p3' passes. 'p2' was dropped rather than
    // held, and does not appear once the gate opens.
    jest.advanceTimersByTime(150);
    pausable$.next('p3');
    // Ends the helper's own subscriptions to its sources through `autoDisposable`, so 'p4' is lost
    // even though `output` still has its subscriber.
    set.unsubscribe();
    pausable$.next('p4');
    expect(seen).toEqual([{ pausableValue: 'p1' }, { blockerValue: 'b1' }, { pausableValue: 'p3' }]);
  });
});
