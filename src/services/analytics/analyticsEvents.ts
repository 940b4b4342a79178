/*
 * Turns each usage event into one call of logAnalyticsEvent on the host's analytics module. The
 * named functions choose the event name and build the parameters, and all of them go through the
 * shared logAnalyticsEvent. The module is held in one variable that must be set beforehand for
 * events to reach the host.
 */
import { callHost, heldModule } from '../../platform/hostCall';
import type { AnalyticsModuleType } from '../../platform/hostModules';

/** The usage events reported to the host. */
export const AnalyticsEventName = Object.freeze({
  acceptedOfflineGroupTaskFromForm: 'accepted_offline_group_task_from_form',
  locationFormRendered: 'location_form_rendered',
  locationHorizontalAccuracy: 'location_horizontal_accuracy',
  saveOfflineTask: 'save_offline_task',
  submitFormWhileOffline: 'submit_form_while_offline',
  successfulOfflineFormSubmission: 'successful_offline_form_submission',
});
/**
 * Union of the event strings, derived from the object of the same name, so a new entry there
 * extends the type too.
 */
export type AnalyticsEventName = (typeof AnalyticsEventName)[keyof typeof AnalyticsEventName];

/**
 * The keys are sent as written, which is why the flags use underscores.
 */
export interface AnalyticsParameters {
  readonly id?: unknown;
  readonly value?: unknown;
  readonly is_action?: unknown;
  readonly is_site?: unknown;
  readonly is_edited?: unknown;
}

let analyticsModule: AnalyticsModuleType | undefined;

/** Holder of the host's analytics module, one for the runtime; the latest container's module wins. */
export const nativeAnalyticsModuleAccessor = {
  set(module: AnalyticsModuleType | undefined): void {
    // Passing undefined empties the holder.
    analyticsModule = module;
  },
  get(): AnalyticsModuleType | undefined {
    return analyticsModule;
  },
};

/** Hands the event to the host; dropped without a word while the host offers no analytics. */
export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters | null = null): void {
  // The variable is read on each call, so a newly set module serves the very next event.
  callHost(heldModule('AnalyticsModule', analyticsModule), 'logAnalyticsEvent', [name, parameters] as never);
}

export function logAcceptedOfflineGroupTaskFromForm(): void {
  logAnalyticsEvent(AnalyticsEventName.acceptedOfflineGroupTaskFromForm);
}

export function logLocationFormRendered(): void {
  logAnalyticsEvent(AnalyticsEventName.locationFormRendered);
}

export function logLocationHorizontalAccuracy(value: unknown): void {
  logAnalyticsEvent(AnalyticsEventName.locationHorizontalAccuracy, { value });
}

export function logSaveOfflineTask(id: unknown): void {
  logAnalyticsEvent(AnalyticsEventName.saveOfflineTask, { id });
}

export function logSubmitFormWhileOffline(id: unknown): void {
  logAnalyticsEvent(AnalyticsEventName.submitFormWhileOffline, { id });
}

/**
 * All four parameters are unknown, so the compiler does not notice swapped flags; callers must
 * keep the order.
 */
export function logSuccessfulOfflineFormSubmission(
  id: unknown,
  isAction: unknown,
  isSite: unknown,
  isEdited: unknown,
): void {
  logAnalyticsEvent(AnalyticsEventName.successfulOfflineFormSubmission, {
    id,
    is_action: isAction,
    is_site: isSite,
    is_edited: isEdited,
  });
}
