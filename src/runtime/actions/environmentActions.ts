/*
 * Defines the actions about the surroundings of the interface: metrics, teardown, theme and form
 * factor, the offline setting, and effects requested from the environment. The creators are pure
 * and pass values on unchecked. Invoking an effect takes two steps: a creator in
 * EnvironmentEffects builds the record, then invokeEnvironmentEffect wraps it for dispatch.
 */
import type { FormFactor } from '../theme/formFactor';
import * as T from './actionTypes';
import type { EnvironmentEffect } from './EnvironmentEffects';

export interface RecordClientMetricsAction {
  readonly type: typeof T.RECORD_CLIENT_METRICS;
  readonly metrics: unknown;
}

export interface TeardownAction {
  readonly type: typeof T.TEARDOWN;
}

export interface UpdateEmbeddedBackgroundColorAction {
  readonly type: typeof T.UPDATE_EMBEDDED_BACKGROUND_COLOR;
  readonly value: unknown;
}

export interface UpdateFormFactorAction {
  readonly type: typeof T.UPDATE_FORM_FACTOR;
  readonly newFormFactor: FormFactor | undefined;
  readonly oldFormFactor: FormFactor | undefined;
}

export interface UpdateDynamicOfflineEnabledAction {
  readonly type: typeof T.UPDATE_DYNAMIC_OFFLINE_ENABLED;
  readonly value: boolean;
}

export interface InvokeEnvironmentEffectAction {
  readonly type: typeof T.INVOKE_ENVIRONMENT_EFFECT;
  /**
   * Holds the whole effect record, not its id: for REQUIRED_FIELD it is { type: 'REQUIRED_FIELD'
   * }, so the id is read from effectType.type.
   */
  readonly effectType: EnvironmentEffect;
  readonly payload: unknown;
  /** The invoking component's model. */
  readonly model: unknown;
}

export function recordClientMetrics(metrics: unknown): RecordClientMetricsAction {
  return { type: T.RECORD_CLIENT_METRICS, metrics };
}

export function teardown(): TeardownAction {
  return { type: T.TEARDOWN };
}

export function updateEmbeddedBackgroundColor(value: unknown): UpdateEmbeddedBackgroundColorAction {
  return { type: T.UPDATE_EMBEDDED_BACKGROUND_COLOR, value };
}

/**
 * The new form factor comes first. Both parameters have the same type, so the compiler won't
 * notice swapped arguments.
 */
export function updateFormFactor(
  newFormFactor: FormFactor | undefined,
  oldFormFactor: FormFactor | undefined,
): UpdateFormFactorAction {
  return { type: T.UPDATE_FORM_FACTOR, newFormFactor, oldFormFactor };
}

export function updateDynamicOfflineEnabled(value: boolean): UpdateDynamicOfflineEnabledAction {
  return { type: T.UPDATE_DYNAMIC_OFFLINE_ENABLED, value };
}

export function invokeEnvironmentEffect(
  effectType: EnvironmentEffect,
  payload: unknown,
  model: unknown,
): InvokeEnvironmentEffectAction {
  return { type: T.INVOKE_ENVIRONMENT_EFFECT, effectType, payload, model };
}
