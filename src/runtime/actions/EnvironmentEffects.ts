const EFFECT_IDS = [
  'EXTEND_SESSION',
  'CALL_OVX_API',
  'PUSH_GWT_URI_TO_HISTORY',
  'ACTIVATE_RECORD_ACTION',
  'CLOSE_RECORD_ACTION',
  'SHOW_RECORD_ACTION_MODAL',
  'CLOSED_ALL_MODALS',
  'UPDATE_WINDOW_TITLE',
  'SHOW_BANNER',
  'UPDATE_RECORD_ACTION_TITLE',
  'ALLOW_RECORD_ACTION_MODAL_CLOSING',
  'REQUIRED_FIELD',
  'DESIGNER_MOUNTED',
  'EXPRESSION_EDITOR_DIRTY',
] as const;

export type EnvironmentEffectId = (typeof EFFECT_IDS)[number];

/** What a component asks the environment for; travels as the `effectType` of INVOKE_ENVIRONMENT_EFFECT. */
export interface EnvironmentEffect {
  readonly type: EnvironmentEffectId;
  /** Only on CALL_OVX_API, when the caller gives one. */
  readonly request?: unknown;
}

export interface EnvironmentEffectCreator<Id extends EnvironmentEffectId> {
  (request?: unknown): EnvironmentEffect & { readonly type: Id };
  readonly effectId: Id;
}

type EffectCreators = { readonly [Id in EnvironmentEffectId]: EnvironmentEffectCreator<Id> };

interface EffectTable extends EffectCreators {
  /** The effect ids in table order. */
  keys(): readonly EnvironmentEffectId[];
  /** Each id mapped to itself. */
  readonly Types: { readonly [Id in EnvironmentEffectId]: Id };
}

function effectCreator<Id extends EnvironmentEffectId>(id: Id): EnvironmentEffectCreator<Id> {
  const create =
    id === 'CALL_OVX_API'
      ? (request?: unknown) => Object.freeze({ type: id, request })
      : () => Object.freeze({ type: id });
  return Object.freeze(Object.assign(create, { effectId: id }));
}

function buildTable(): EffectTable {
  const creators: Partial<Record<EnvironmentEffectId, unknown>> = {};
  const types: Partial<Record<EnvironmentEffectId, EnvironmentEffectId>> = {};
  for (const id of EFFECT_IDS) {
    creators[id] = effectCreator(id);
    types[id] = id;
  }
  return Object.freeze({
    ...(creators as EffectCreators),
    keys: () => EFFECT_IDS,
    Types: Object.freeze(types as EffectTable['Types']),
  });
}

export const EnvironmentEffects: EffectTable = buildTable();

/**
 * Whether an action invokes one of the given effects (any effect when no id is given). Takes any value,
 * as middlewares see actions untyped.
 */
export function isEnvironmentEffectInvocation(action: unknown, ...ids: EnvironmentEffectId[]): boolean {
  if (action === null || typeof action !== 'object') return false;
  const { type, effectType } = action as { type?: unknown; effectType?: { type?: unknown } | null };
  if (type !== 'INVOKE_ENVIRONMENT_EFFECT' || effectType === null || typeof effectType !== 'object')
    return false;
  return ids.length === 0 || ids.includes(effectType.type as EnvironmentEffectId);
}
