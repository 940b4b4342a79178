import { DeviceEventEmitter, NativeModules, UIManager } from 'react-native';
import type { HostModuleName } from '../src/platform/hostModuleTypes';
import { RECORD_NEWS_VIEW_NAME } from '../src/platform/recordNewsView';

export interface HostCallRecord {
  module: string;
  method: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

/** Methods each fake module offers; a test may add more or leave modules out. */
export const FAKE_HOST_METHODS: Record<HostModuleName, readonly string[]> = {
  HandleJsErrorModule: ['handleJsError'],
  AuthModule: ['showAuth'],
  BannerModule: ['displayBanner'],
  BasePelornModule: ['publishRenderState'],
  FilePickerModule: [
    'pickFiles',
    'getFilePickerOptions',
    'cancelCopyProcess',
    'onFormClose',
    'getSaveDirectory',
    'getSaveDirectoryForForm',
  ],
  GeolocationModule: ['startTrackingLocation', 'stopTrackingLocation', 'getLocation'],
  ImageDownloaderModule: ['getImageData'],
  AnalyticsModule: ['logAnalyticsEvent'],
  OfflineFormModule: [
    'persistSaveRequest',
    'updateSaveRequest',
    'deleteSaveRequest',
    'persistFileUploadState',
    'uploadFileOffline',
    'reevaluate',
    'persistDeletedFileId',
    'updateOfflineForm',
    'save',
    'dismiss',
  ],
  UriTemplatesModule: ['store'],
  DataTypesModule: ['store'],
  ActivityChainingModule: [
    'handleActivityChain',
    'handleGoToPrevious',
    'handleGoBackPayload',
    'closeForm',
    'setDirtyFlag',
    'setDirtyFlagForContainerWithID',
    'forceRefresh',
  ],
  LinksNavigation: ['onLinkTapped', 'onLinkTappedForViewContainer'],
  BarcodeModule: ['scan'],
  DocumentViewerModule: ['open'],
  OpenSettingsModule: ['openSettings'],
  ReactFormActionsEventEmitter: [
    'displayActionsButton',
    'removeActionsButton',
    'displayRecordListContents',
    'getFilterButtonLocation',
    'addListener',
    'removeListeners',
  ],
  ReactNetworkMonitoringEventEmitter: ['addListener', 'removeListeners'],
};

/** Native views the host registers, with the constants of their view managers. */
export type HostViewName = typeof RECORD_NEWS_VIEW_NAME;
export const FAKE_HOST_VIEWS: Record<HostViewName, Readonly<Record<string, unknown>>> = {
  [RECORD_NEWS_VIEW_NAME]: {},
};

type Callback = (...args: unknown[]) => void;

const lastCallback = (args: unknown[]): Callback | undefined => {
  for (let i = args.length - 1; i >= 0; i--) if (typeof args[i] === 'function') return args[i] as Callback;
  return undefined;
};

export const FAKE_SAVE_DIRECTORY = '/saved';
export const FAKE_FILE_PICKER_OPTIONS = ['choose_from_library', 'choose_other_file'];

/**
 * What each method answers when a test does not script it, in the shape the host contract gives: promises
 * resolve, callbacks are called back, so a forgotten script never meets a host that stays silent.
 */
const DEFAULT_ANSWERS: Readonly<Record<string, Answer>> = {
  'AuthModule.showAuth': () => Promise.resolve(true),
  'ImageDownloaderModule.getImageData': (url) =>
    Promise.resolve(`file:///images/${encodeURIComponent(String(url))}`),
  'GeolocationModule.getLocation': (callback) =>
    (callback as Callback)({
      isAvailable: true,
      location: { latitude: 0, longitude: 0, horizontalAccuracy: 5 },
    }),
  'FilePickerModule.getFilePickerOptions': (callback) =>
    (callback as Callback)([...FAKE_FILE_PICKER_OPTIONS]),
  'FilePickerModule.getSaveDirectory': (callback) => (callback as Callback)(FAKE_SAVE_DIRECTORY),
  'FilePickerModule.getSaveDirectoryForForm': (_formId, callback) =>
    (callback as Callback)(FAKE_SAVE_DIRECTORY),
  'OfflineFormModule.uploadFileOffline': (...args) => lastCallback(args)?.(Date.now() % 100000),
};

/** How one host method misbehaves when told to. */
export type HostFaultKind = 'throws' | 'rejects' | 'null' | 'wrongShape' | 'twice' | 'late';

export interface HostFaultOptions {
  /** The wrong answer of "wrongShape" (default: a record where the method gives a text, list or id). */
  readonly value?: unknown;
  /** How many calls misbehave (default: every call). */
  readonly times?: number;
}

export interface FakeHostOptions {
  /** Modules and views to leave out, as a host that does not ship them. */
  without?: readonly (HostModuleName | HostViewName)[];
  /** The constants a view's manager holds, in place of the default ones. */
  viewConstants?: Partial<Record<HostViewName, Readonly<Record<string, unknown>>>>;
}

interface ViewManagerLookup {
  getViewManagerConfig: (name: string) => unknown;
  hasViewManagerConfig: (name: string) => boolean;
}

/**
 * A host that records every call into its modules and answers as the test scripts it.
 * Unscripted calls answer undefined (or a resolved promise when the test asks for one via answer()).
 */
export class FakeHost {
  readonly calls: HostCallRecord[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly faults = new Map<
    string,
    { kind: HostFaultKind; options: HostFaultOptions; left: number }
  >();
  private readonly lateAnswers: (() => void)[] = [];
  private readonly installed: string[] = [];
  private lookupBefore: ViewManagerLookup | undefined;

  constructor(private readonly options: FakeHostOptions = {}) {}

  install(): this {
    const registry = NativeModules as Record<string, unknown>;
    for (const [name, methods] of Object.entries(FAKE_HOST_METHODS)) {
      if (this.options.without?.includes(name as HostModuleName)) continue;
      const module: Record<string, Answer> = {};
      for (const method of methods) module[method] = (...args) => this.record(name, method, args);
      registry[name] = module;
      this.installed.push(name);
    }
    this.installViews();
    return this;
  }

  uninstall(): void {
    const registry = NativeModules as Record<string, unknown>;
    for (const name of this.installed) delete registry[name];
    this.installed.length = 0;
    if (this.lookupBefore) Object.assign(UIManager, this.lookupBefore);
    this.lookupBefore = undefined;
  }

  /**
   * The host's views answer the view-manager lookups as a registered manager does on Android: a config
   * whose `Constants` are the manager's constants (react-native `Libraries/ReactNative/PaperUIManager.js`,
   * `hasViewManagerConfig` is "a config exists"); other names go to the preset's lookups.
   */
  private installViews(): void {
    const lookup = UIManager as unknown as ViewManagerLookup;
    const before = {
      getViewManagerConfig: lookup.getViewManagerConfig,
      hasViewManagerConfig: lookup.hasViewManagerConfig,
    };
    const views = new Map<string, Readonly<Record<string, unknown>>>();
    for (const [name, constants] of Object.entries(FAKE_HOST_VIEWS)) {
      if (this.options.without?.includes(name as HostViewName)) continue;
      views.set(name, this.options.viewConstants?.[name as HostViewName] ?? constants);
    }
    this.lookupBefore = before;
    Object.assign(UIManager, {
      getViewManagerConfig: (name: string) =>
        views.has(name) ? { Constants: views.get(name) } : before.getViewManagerConfig(name),
      hasViewManagerConfig: (name: string) => views.has(name) || before.hasViewManagerConfig(name),
    });
  }

  /** Scripts the answer of one host method. */
  answer(module: HostModuleName, method: string, fn: Answer): this {
    this.answers.set(`${module}.${method}`, fn);
    const registry = NativeModules as Record<string, Record<string, Answer> | undefined>;
    const target = registry[module];
    if (target && !(method in target)) target[method] = (...args) => this.record(module, method, args);
    return this;
  }

  /**
   * Makes one method misbehave: "throws" throws; "rejects" returns a rejected promise (and never calls
   * back); "null" answers null (callback or promise); "wrongShape" answers a value of the wrong shape;
   * "twice" answers as usual, then calls back again with the same answer; "late" holds the answer until
   * `releaseLateAnswers()`.
   */
  fault(module: HostModuleName, method: string, kind: HostFaultKind, options: HostFaultOptions = {}): this {
    this.faults.set(`${module}.${method}`, { kind, options, left: options.times ?? Infinity });
    this.answer(
      module,
      method,
      this.answers.get(`${module}.${method}`) ?? ((...args) => this.defaultAnswer(module, method, args)),
    );
    return this;
  }

  /** Ends every fault. */
  clearFaults(): this {
    this.faults.clear();
    return this;
  }

  /** Hands over the answers held by "late" faults, oldest first. */
  releaseLateAnswers(): void {
    for (const answer of this.lateAnswers.splice(0)) answer();
  }

  /** Scripts the host's barcode scanner: every scan calls back with this code and type (none: cancelled). */
  scriptBarcodeScan(value?: string, type?: string): this {
    return this.answer('BarcodeModule', 'scan', (_types, callback) => {
      if (typeof callback === 'function') (callback as (value?: string, type?: string) => void)(value, type);
    });
  }

  /** The calls made to one module, or one method of it. */
  callsTo(module: HostModuleName, method?: string): HostCallRecord[] {
    return this.calls.filter((c) => c.module === module && (method === undefined || c.method === method));
  }

  /** Each link handed to the host's link navigation: the method, the link as JSON data, the container. */
  linksTapped(): { method: string; link: unknown; containerId?: unknown }[] {
    return this.callsTo('LinksNavigation').map(({ method, args }) => ({
      method,
      link: JSON.parse(String(args[0])) as unknown,
      ...(args.length > 1 ? { containerId: args[1] } : {}),
    }));
  }

  /** Each payload handed to the native record-list header, in order. */
  recordListContents(): Record<string, unknown>[] {
    return this.callsTo('ReactFormActionsEventEmitter', 'displayRecordListContents').map(
      ({ args }) => args[0] as Record<string, unknown>,
    );
  }

  /** The header's filter button is pressed; with a location, the button's rectangle. */
  emitInvokeFiltersLayout(location?: { x: number; y: number; width: number; height: number }): void {
    this.emit('invokeFiltersLayout', location);
  }

  /** The header tells where its filter button now is. */
  emitFilterButtonLocation(location: { x: number; y: number; width: number; height: number }): void {
    this.emit('filterButtonLocation', location);
  }

  /** The header's user filters change: one JSON text per filter, as the host sends them. */
  emitSaveUserFilters(values: readonly { _cId: string; value: readonly number[] }[]): void {
    this.emit(
      'saveUserFilters',
      values.map((value) => JSON.stringify(value)),
    );
  }

  /** Fires a host event as the host would. */
  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  private defaultAnswer(module: string, method: string, args: unknown[]): unknown {
    return DEFAULT_ANSWERS[`${module}.${method}`]?.(...args);
  }

  private record(module: string, method: string, args: unknown[]): unknown {
    this.calls.push({ module, method, args });
    const key = `${module}.${method}`;
    const answer = (callArgs: unknown[]) =>
      (this.answers.get(key) ?? ((...a: unknown[]) => this.defaultAnswer(module, method, a)))(...callArgs);
    const fault = this.faults.get(key);
    if (!fault || fault.left <= 0) return answer(args);
    fault.left--;
    const callback = lastCallback(args);
    switch (fault.kind) {
      case 'throws':
        throw new Error(`${key} failed in the host`);
      case 'rejects':
        return Promise.reject(new Error(`${key} was refused by the host`));
      case 'null':
        if (callback) {
          callback(null);
          return undefined;
        }
        return Promise.resolve(null);
      case 'wrongShape': {
        const wrong = 'value' in fault.options ? fault.options.value : { wrong: 'shape' };
        if (callback) {
          callback(wrong);
          return undefined;
        }
        return Promise.resolve(wrong);
      }
      case 'twice': {
        if (!callback) return answer(args);
        const twice = (...a: unknown[]) => {
          callback(...a);
          callback(...a);
        };
        return answer(args.map((arg) => (arg === callback ? twice : arg)));
      }
      case 'late': {
        if (callback) {
          const held = args.map((arg) =>
            arg === callback ? (...a: unknown[]) => this.lateAnswers.push(() => callback(...a)) : arg,
          );
          return answer(held);
        }
        const returned = answer(args);
        return new Promise((resolve, reject) =>
          this.lateAnswers.push(() => void Promise.resolve(returned).then(resolve, reject)),
        );
      }
    }
  }
}

/** Installs a fake host for the duration of the current test file's tests. */
export function useFakeHost(options?: FakeHostOptions): () => FakeHost {
  let host: FakeHost | undefined;
  beforeEach(() => {
    host = new FakeHost(options).install();
  });
  afterEach(() => {
    host?.uninstall();
    host = undefined;
  });
  return () => {
    if (!host) throw new Error('fake host is only available inside a test');
    return host;
  };
}
