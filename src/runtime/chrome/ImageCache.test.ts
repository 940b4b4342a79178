/*
 * Drives the image cache with a fake host downloader and a mocked size reader, so each test
 * decides when a download settles and how. The cases cover sharing one download among listeners,
 * running downloads in order, and recovering from failures. Since the results travel through
 * promises, a test must flush before it looks at what the listeners were told.
 */
import { createImageCache, getDynamicOfflineCustomRelOverride, type ImageListener } from './ImageCache';
import { getImageSize } from '../../platform/imageSize';

jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn() }));
const mockedSize = getImageSize as jest.MockedFunction<typeof getImageSize>;

/**
 * Hands out a promise together with its resolve and reject, so a test can hold a download open and
 * inspect the cache in between.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the promise callbacks already waiting, including those they chain, so
 * one flush carries a settled download through to its listeners.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('image cache', () => {
  beforeEach(() => {
    mockedSize.mockImplementation((path) =>
      path.includes('broken') ? Promise.reject(new Error('bad')) : Promise.resolve({ width: 40, height: 30 }),
    );
  });

  it('downloads a URL once and tells every waiting image in the order they asked', async () => {
    const pending = deferred<string>();
    const getImageData = jest.fn(() => pending.promise);
    const cache = createImageCache(true, 7, { getImageData });
    const order: string[] = [];
    const first: ImageListener = (size, path) => order.push(`first ${size.width} ${path}`);
    const second: ImageListener = (size, path) => order.push(`second ${size.width} ${path}`);
    cache.downloadImage('https://s/a.png', first);
    // The entry exists but has no size yet, so this listener joins the waiting list and starts no
    // second download.
    cache.downloadImage('https://s/a.png', second);
    expect(getImageData).toHaveBeenCalledTimes(1);
    expect(getImageData).toHaveBeenCalledWith('https://s/a.png', true, 7);
    expect(cache.getListenersCount('https://s/a.png')).toBe(2);
    pending.resolve('file:///a.png');
    await flush();
    expect(order).toEqual(['first 40 file:///a.png', 'second 40 file:///a.png']);
    expect(cache.isReady('https://s/a.png')).toBe(true);

    // Once the image is ready, a new listener is answered within the call itself, which is why no
    // flush comes before the check.
    const late = jest.fn();
    cache.downloadImage('https://s/a.png', late);
    expect(late).toHaveBeenCalledWith({ width: 40, height: 30 }, 'file:///a.png');
  });

  it.each([
    ['the host rejects', () => Promise.reject(new Error('offline'))],
    [
      'the host call throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['the size cannot be read', () => Promise.resolve('file:///broken.png')],
  ])(
    'treats a failure when %s: listeners get an empty size, the queue goes on, a retry downloads',
    async (_, impl) => {
      const getImageData = jest.fn(impl);
      const cache = createImageCache(false, 1, { getImageData });
      const failed = jest.fn();
      cache.downloadImage('https://s/x.png', failed);
      // The first download has already called the host with the failing implementation, so this
      // change affects just y.png and the later retry.
      getImageData.mockImplementation(() => Promise.resolve('file:///y.png'));
      const next = jest.fn();
      cache.downloadImage('https://s/y.png', next);
      await flush();
      await flush();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(failed).toHaveBeenCalledWith({});
      expect(next).toHaveBeenCalledWith({ width: 40, height: 30 }, 'file:///y.png');
      // A failed URL leaves no entry behind; that is what lets the next request start a new
      // download.
      expect(cache.isPresent('https://s/x.png')).toBe(false);
      cache.downloadImage('https://s/x.png', jest.fn());
      expect(getImageData).toHaveBeenLastCalledWith('https://s/x.png', false, 1);
    },
  );

  // Two URLs are needed to show that the first failure frees the queue for the second.
  it('fails every image, without blocking, when the host has no downloader', async () => {
    const cache = createImageCache(false, 1, undefined);
    const a = jest.fn();
    const b = jest.fn();
    cache.downloadImage('https://s/a', a);
    cache.downloadImage('https://s/b', b);
    await flush();
    await flush();
    expect(a).toHaveBeenCalledWith({});
    expect(b).toHaveBeenCalledWith({});
  });

  it('downloads different URLs in order, each after the previous download settled', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    // Call number n gets answer number n, so the three downloads can be settled one by one.
    const getImageData = jest.fn((_url: string): Promise<string> => answers[calls++]!.promise);
    const cache = createImageCache(false, 1, { getImageData });
    ['u1', 'u2', 'u3'].forEach((url) => cache.downloadImage(url, jest.fn()));
    // All three URLs were asked for, but the first download is still open, so u2 and u3 wait in
    // the queue.
    expect(getImageData.mock.calls.map((c) => c[0])).toEqual(['u1']);
    answers[0]!.resolve('p1');
    await flush();
    expect(getImageData.mock.calls.map((c) => c[0])).toEqual(['u1', 'u2']);
    // A rejection must move the queue on just as a success does, so u3 starts.
    answers[1]!.reject(new Error('x'));
    await flush();
    expect(getImageData.mock.calls.map((c) => c[0])).toEqual(['u1', 'u2', 'u3']);
  });

  // An undefined flag counts as off.
  it.each([
    [true, 'x-attachment-temp'],
    [false, 'x-custom'],
    [undefined, 'x-custom'],
  ])('dynamic offline %s expands rel %s', (flag, rel) => {
    expect(getDynamicOfflineCustomRelOverride(flag)).toBe(rel);
  });
});
