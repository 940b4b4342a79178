const NO_OP_TYPE = '@@pelorn/NO_OP';

/** The action that no reducer or middleware acts on. */
export interface NoOpAction {
  readonly type: typeof NO_OP_TYPE;
}

const NO_OP_ACTION: NoOpAction = Object.freeze({ type: NO_OP_TYPE });

export function noOp(): NoOpAction {
  return NO_OP_ACTION;
}

export function isNoOp(action: { readonly type?: unknown } | null | undefined): action is NoOpAction {
  return action?.type === NO_OP_TYPE;
}
