import { writeLog } from './logSink';
import { NativeModules } from 'react-native';
import type { HostModuleName, HostModuleTypes } from './hostModuleTypes';

/** Why a host call gave no answer the caller takes. */
export type HostFault = 'missing' | 'threw' | 'rejected' | 'shape';

export type HostOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly fault: HostFault; readonly error?: unknown };

/** The answers a caller takes; anything else is a fault of shape "shape". */
export type AcceptAnswer<T> = (answer: unknown) => answer is T;

type Method<K extends HostModuleName, M extends keyof HostModuleTypes[K]> = Extract<
  NonNullable<HostModuleTypes[K][M]>,
  (...args: never[]) => unknown
>;

// Looked up here rather than through hostModules.ts, which builds on this file.
function moduleNamed<K extends HostModuleName>(name: K): HostModuleTypes[K] | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return module !== null && typeof module === 'object' ? (module as HostModuleTypes[K]) : undefined;
}

const anything = (answer: unknown): answer is unknown => (void answer, true);

/** Common shapes callers accept. */
export const answers = {
  anything,
  text: (answer: unknown): answer is string => typeof answer === 'string',
  nonEmptyText: (answer: unknown): answer is string => typeof answer === 'string' && answer !== '',
  record: (answer: unknown): answer is Record<string, unknown> =>
    answer !== null && typeof answer === 'object' && !Array.isArray(answer),
  list: (answer: unknown): answer is unknown[] => Array.isArray(answer),
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fail<T>(label: string, fault: HostFault, error?: unknown): HostOutcome<T> {
  // One line per failed call; the answer itself is not logged, it may carry user data.
  if (fault !== 'missing')
    writeLog('warn', [
      `Host call ${label} failed (${fault})${error === undefined ? '' : `: ${describe(error)}`}`,
    ]);
  return { ok: false, fault, error };
}

/** A host module a caller was handed (and holds), rather than one looked up by name. */
export interface HeldModule<K extends HostModuleName> {
  readonly name: K;
  readonly held: HostModuleTypes[K] | undefined;
}

/** A module by its name, or one the caller holds. */
export type HostTarget<K extends HostModuleName> = K | HeldModule<K>;

export function heldModule<K extends HostModuleName>(
  name: K,
  held: HostModuleTypes[K] | undefined,
): HeldModule<K> {
  return { name, held };
}

const nameOf = <K extends HostModuleName>(target: HostTarget<K>): K =>
  typeof target === 'string' ? target : target.name;

function methodOf<K extends HostModuleName, M extends keyof HostModuleTypes[K]>(
  target: HostTarget<K>,
  method: M,
): ((...args: unknown[]) => unknown) | undefined {
  const module = typeof target === 'string' ? moduleNamed(target) : target.held;
  const fn: unknown = module?.[method];
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown).bind(module) : undefined;
}

/** Whether this host ships that method. */
export function hasHostMethod<K extends HostModuleName>(
  name: HostTarget<K>,
  method: keyof HostModuleTypes[K],
): boolean {
  return methodOf(name, method) !== undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function'
  );
}

function invoke(
  label: string,
  fn: ((...args: unknown[]) => unknown) | undefined,
  args: unknown[],
): HostOutcome<unknown> {
  if (!fn) return fail(label, 'missing');
  try {
    return { ok: true, value: fn(...args) };
  } catch (error) {
    return fail(label, 'threw', error);
  }
}

/**
 * Calls a host method and hands back what it returned, or the fault: a missing method, a throw, or a return
 * value the caller does not accept. Never throws. A promise the method returns and the caller does not take
 * is watched: its rejection is logged, never left unhandled; `onRejected` hears it too.
 */
export function callHost<K extends HostModuleName, M extends keyof HostModuleTypes[K], T = unknown>(
  name: HostTarget<K>,
  method: M,
  args: Parameters<Method<K, M>>,
  accept: AcceptAnswer<T> = anything as AcceptAnswer<T>,
  onRejected?: (error: unknown) => void,
): HostOutcome<T> {
  const label = `${nameOf(name)}.${String(method)}`;
  const outcome = invoke(label, methodOf(name, method), args);
  if (!outcome.ok) return outcome;
  const value = outcome.value;
  if (isThenable(value))
    value.then(undefined, (error: unknown) => {
      fail(label, 'rejected', error);
      onRejected?.(error);
    });
  return accept(value) ? { ok: true, value } : fail(label, 'shape');
}

/** As callHost, for a method that answers with a promise: settles with the outcome, never rejects. */
export async function callHostAsync<
  K extends HostModuleName,
  M extends keyof HostModuleTypes[K],
  T = unknown,
>(
  name: HostTarget<K>,
  method: M,
  args: Parameters<Method<K, M>>,
  accept: AcceptAnswer<T> = anything as AcceptAnswer<T>,
): Promise<HostOutcome<T>> {
  const label = `${nameOf(name)}.${String(method)}`;
  const started = invoke(label, methodOf(name, method), args);
  if (!started.ok) return started;
  let value: unknown;
  try {
    value = await started.value;
  } catch (error) {
    return fail(label, 'rejected', error);
  }
  return accept(value) ? { ok: true, value } : fail(label, 'shape');
}

export interface HostCallbackOptions<T> {
  readonly accept?: AcceptAnswer<T>;
  /** Later answers of a host that calls back more than once; dropped (and logged) when not given. */
  readonly onLaterAnswer?: (outcome: HostOutcome<T>) => void;
}

/**
 * Calls a host method that answers through a callback. `build` places the callback among the arguments.
 * `onOutcome` hears exactly once: the first answer (checked against `accept`), or the fault when the method
 * is missing or throws before answering. A promise the method returns that rejects counts as a throw.
 */
export function callHostBack<K extends HostModuleName, M extends keyof HostModuleTypes[K], T = unknown>(
  name: HostTarget<K>,
  method: M,
  build: (callback: (answer: unknown) => void) => Parameters<Method<K, M>>,
  onOutcome: (outcome: HostOutcome<T>) => void,
  options: HostCallbackOptions<T> = {},
): void {
  const label = `${nameOf(name)}.${String(method)}`;
  const accept = options.accept ?? (anything as AcceptAnswer<T>);
  let answered = false;
  const read = (answer: unknown): HostOutcome<T> =>
    accept(answer) ? { ok: true, value: answer } : fail(label, 'shape');
  const settle = (outcome: () => HostOutcome<T>) => {
    if (answered) return;
    answered = true;
    onOutcome(outcome());
  };
  const callback = (answer: unknown) => {
    if (!answered) {
      settle(() => read(answer));
      return;
    }
    if (options.onLaterAnswer) options.onLaterAnswer(read(answer));
    else writeLog('warn', [`Host call ${label} answered again; the later answer is dropped`]);
  };
  const started = invoke(label, methodOf(name, method), build(callback));
  if (!started.ok) {
    settle(() => started);
    return;
  }
  const returned = started.value;
  if (isThenable(returned))
    returned.then(undefined, (error: unknown) => {
      if (answered) fail(label, 'rejected', error);
      else settle(() => fail(label, 'rejected', error));
    });
}
