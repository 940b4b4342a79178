/*
 * Downloads images through the host and shares each result among the components that asked for it.
 * A first request creates an entry and queues the URL; execute takes one URL at a time, and a
 * finished download goes on to have its size read. Success stores size and path in the entry and
 * tells its listeners, while failure removes the entry and tells them with an empty size. The
 * steps call each other through the cache object and share the entries, the queue and the busy
 * flag.
 */
import { answers, callHostAsync, heldModule } from '../../platform/hostCall';
import { createContext } from 'react';
import { getImageSize, type PixelSize } from '../../platform/imageSize';

/** What a waiting image is told: size and path, or an empty size when no image is to be had. */
export type ImageListener = (size: Partial<PixelSize>, path?: string) => void;

/**
 * While the download or the size reading runs, size and path are missing and listeners wait here;
 * afterwards both are set and the list is empty.
 */
export interface ImageCacheEntry {
  listeners: ImageListener[];
  size?: PixelSize;
  path?: string;
}

export interface ImageDownloader {
  getImageData?: (url: string, offlineEnabled: boolean, nativeContainerId: unknown) => Promise<string>;
}

export interface ImageCache {
  downloadImage(url: string, listener: ImageListener): void;
  initializeUrl(url: string, listener: ImageListener): void;
  addListener(url: string, listener: ImageListener): void;
  execute(): void;
  retrieveSize(url: string, path: string): void;
  prefetchSuccess(url: string, size: PixelSize, path: string): void;
  prefetchFailure(url: string): void;
  getListenersCount(url: string): number;
  isPresent(url: string): boolean;
  isReady(url: string): boolean;
  __getImageCacheDataMap(): Map<string, ImageCacheEntry>;
  __setImageCacheDataMap(map: Map<string, ImageCacheEntry>): void;
  __getImageDownloaderQueue(): string[];
  __setImageDownloaderQueue(queue: string[]): void;
}

export const ImageCacheInstanceContext = createContext<ImageCache | undefined>(undefined);

/**
 * One cache per form: each image is downloaded once through the host, one download at a time,
 * and every component waiting for it is told its local path and pixel size.
 */
export function createImageCache(
  offlineEnabled: boolean,
  nativeContainerId: unknown,
  imageDownloader: ImageDownloader | undefined,
): ImageCache {
  let entries = new Map<string, ImageCacheEntry>();
  let queue: string[] = [];
  // True from the start of a download until it settles; it is what keeps downloads from
  // overlapping.
  let busy = false;

  const isReady = (url: string): boolean => {
    const entry = entries.get(url);
    return entry?.size !== undefined && entry.path !== undefined;
  };

  // Turns the host call's outcome into a plain promise: an outcome that is not ok becomes a
  // rejection, so execute has a single failure path.
  const download = (url: string): Promise<string> => {
    const module = heldModule('ImageDownloaderModule', imageDownloader);
    return callHostAsync(
      module,
      'getImageData',
      [url, offlineEnabled, nativeContainerId],
      answers.nonEmptyText,
    ).then((outcome) =>
      outcome.ok ? outcome.value : Promise.reject(new Error(`image download failed: ${outcome.fault}`)),
    );
  };

  const cache: ImageCache = {
    downloadImage(url, listener) {
      const entry = entries.get(url);
      if (!entry) {
        cache.initializeUrl(url, listener);
        cache.execute();
      } else if (isReady(url)) {
        listener(entry.size!, entry.path);
      } else {
        // The URL is already queued, downloading or being measured, so waiting is enough.
        entry.listeners.push(listener);
      }
    },
    initializeUrl(url, listener) {
      // The entry must exist before addListener runs, because that does nothing for an unknown URL
      // and the listener would never be told.
      entries.set(url, { listeners: [] });
      queue.push(url);
      cache.addListener(url, listener);
    },
    addListener(url, listener) {
      entries.get(url)?.listeners.push(listener);
    },
    execute() {
      // Safe to call at any time: a running download calls execute again when it settles, so a
      // queued URL is not forgotten.
      if (busy) return;
      const url = queue.shift();
      if (url === undefined) return;
      busy = true;
      // A missing module or a throwing call is a failed download: the queue must go on either way.
      download(url).then(
        (path) => {
          // The size is read without waiting for it, so the next download may start before this
          // image's listeners are told.
          cache.retrieveSize(url, path);
          // Must be cleared before execute, which would otherwise return at once and leave the
          // queue standing.
          busy = false;
          cache.execute();
        },
        () => {
          cache.prefetchFailure(url);
          busy = false;
          cache.execute();
        },
      );
    },
    retrieveSize(url, path) {
      getImageSize(path).then(
        (size) => cache.prefetchSuccess(url, size, path),
        () => cache.prefetchFailure(url),
      );
    },
    prefetchSuccess(url, size, path) {
      const entry = entries.get(url);
      // The entry can be gone by the time the size arrives, for example after the map was
      // replaced; then there is nobody to tell.
      if (!entry) return;
      entry.size = size;
      entry.path = path;
      const listeners = entry.listeners;
      // The list is emptied and size and path are set before the calls, so a listener that asks
      // for the same URL again is answered directly and none is told twice.
      entry.listeners = [];
      for (const listener of listeners) listener(size, path);
    },
    prefetchFailure(url) {
      const entry = entries.get(url);
      if (!entry) return;
      // Deleted before the listeners are told, so one that asks again from its callback gets a
      // fresh entry and a new place in the queue. After a failed download busy is still true at
      // that point, and the execute that follows picks the retry up.
      entries.delete(url);
      for (const listener of entry.listeners) listener({});
    },
    getListenersCount: (url) => entries.get(url)?.listeners.length ?? 0,
    isPresent: (url) => entries.has(url),
    isReady,
    __getImageCacheDataMap: () => entries,
    // Swaps the whole map, not its contents; the functions here read the variable on each call and
    // so see the new one at once.
    __setImageCacheDataMap: (map) => {
      entries = map;
    },
    __getImageDownloaderQueue: () => queue,
    __setImageDownloaderQueue: (next) => {
      queue = next;
    },
  };
  return cache;
}

/**
 * Compares with true exactly, so undefined gives the same result as false.
 */
export function getDynamicOfflineCustomRelOverride(dynamicOfflineEnabled: boolean | undefined): string {
  return dynamicOfflineEnabled === true ? 'x-attachment-temp' : 'x-custom';
}
