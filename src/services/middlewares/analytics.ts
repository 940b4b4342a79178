import type { AnalyticsModuleType } from '../../platform/hostModules';

let analyticsModule: AnalyticsModuleType | undefined;

/** Holder of the host's analytics module; events are dropped while none is held. */
export const nativeAnalyticsModuleAccessor = {
  set(module: AnalyticsModuleType | undefined): void {
    analyticsModule = module;
  },
  get(): AnalyticsModuleType | undefined {
    return analyticsModule;
  },
};

export function logAnalyticsEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
  const log = analyticsModule?.logAnalyticsEvent;
  if (typeof log === 'function')
    (log as (n: string, p?: unknown) => unknown).call(analyticsModule, name, parameters);
}

export const LOCATION_FORM_RENDERED = 'location_form_rendered';

export function logLocationFormRendered(): void {
  logAnalyticsEvent(LOCATION_FORM_RENDERED);
}
