import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { HostModuleName } from '../src/platform/hostModuleTypes';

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
  FilePickerModule: ['pickFiles', 'getFilePickerOptions', 'cancelCopyProcess', 'onFormClose'],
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

export interface FakeHostOptions {
  /** Modules to leave out, as a host that does not ship them. */
  without?: readonly HostModuleName[];
}

/**
 * A host that records every call into its modules and answers as the test scripts it.
 * Unscripted calls answer undefined (or a resolved promise when the test asks for one via answer()).
 */
export class FakeHost {
  readonly calls: HostCallRecord[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly installed: string[] = [];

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
    return this;
  }

  uninstall(): void {
    const registry = NativeModules as Record<string, unknown>;
    for (const name of this.installed) delete registry[name];
    this.installed.length = 0;
  }

  /** Scripts the answer of one host method. */
  answer(module: HostModuleName, method: string, fn: Answer): this {
    this.answers.set(`${module}.${method}`, fn);
    const registry = NativeModules as Record<string, Record<string, Answer> | undefined>;
    const target = registry[module];
    if (target && !(method in target)) target[method] = (...args) => this.record(module, method, args);
    return this;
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

  private record(module: string, method: string, args: unknown[]): unknown {
    this.calls.push({ module, method, args });
    return this.answers.get(`${module}.${method}`)?.(...args);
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
