import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { writeLog } from './logSink';

/** A reference to a global style variable, as a style sheet writes it: "$accentColor". */
export type StyleVariableRef = `$${string}`;
export type StyleVariableValue = string | number;
export type StyleVariables = Readonly<Record<StyleVariableRef, StyleVariableValue>>;

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style entry whose values may name global style variables in place of literal values. */
export type StyleDefinition = { readonly [P in keyof AnyStyle]?: AnyStyle[P] | StyleVariableRef };

/** A style entry after its variables were put in: each property has the type the toolkit expects. */
export type ResolvedStyle<E> = { readonly [P in keyof E]: P extends keyof AnyStyle ? AnyStyle[P] : E[P] };

export type ResolvedStyleSheet<T> = { readonly [K in keyof T]: ResolvedStyle<T[K]> };

const VARIABLE_REF = /^\$[A-Za-z_][A-Za-z0-9_]*$/;

// Sheets resolved before a form installs its table (the root's own chrome) still get the platform's typeface.
let variables: StyleVariables = Object.freeze({ $customTypefaceFamilyName: 'Roboto' });
// Bumped on every new table, so that sheets computed against an older table compute again.
let generation = 0;

/** Installs the global style variables; the table replaces the whole previous one. */
export function setStyleVariables(table: StyleVariables): void {
  const copy: Record<string, StyleVariableValue> = {};
  for (const [name, value] of Object.entries(table)) {
    if (!VARIABLE_REF.test(name)) {
      writeLog('warn', [`Style variable "${name}" ignored: names start with "$"`]);
      continue;
    }
    copy[name] = value;
  }
  variables = Object.freeze(copy);
  generation += 1;
}

/** The current value of a global style variable by its name ("$accentColor"), or undefined. */
export function getStyleVariable(name: string): StyleVariableValue | undefined {
  return Object.prototype.hasOwnProperty.call(variables, name)
    ? variables[name as StyleVariableRef]
    : undefined;
}

/** The whole current table of global style variables. */
export function getStyleVariables(): StyleVariables {
  return variables;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// An unknown variable leaves its property out: the toolkit would reject the "$" text anyway.
function resolveValue(value: unknown, where: string): unknown {
  if (typeof value === 'string' && VARIABLE_REF.test(value)) {
    const resolved = getStyleVariable(value);
    if (resolved === undefined) writeLog('warn', [`Unknown style variable ${value} in ${where}`]);
    return resolved;
  }
  if (Array.isArray(value)) return value.map((item) => resolveValue(item, where));
  if (isPlainObject(value)) return resolveObject(value, where);
  return value;
}

function resolveObject(style: Readonly<Record<string, unknown>>, where: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const resolved = resolveValue(value, `${where}.${key}`);
    if (resolved !== undefined) out[key] = resolved;
  }
  return out;
}

/** One style entry with the current values of the variables it names put in. */
export function resolveStyle<E extends StyleDefinition>(style: E): ResolvedStyle<E> {
  return Object.freeze(resolveObject(style, 'style')) as ResolvedStyle<E>;
}

/**
 * A style sheet whose "$" references are put in when an entry is first read after a table was
 * installed, so that sheets declared when their module loads see the variables built later.
 */
export function createStyleSheet<T extends { readonly [name: string]: StyleDefinition }>(
  definition: T,
): ResolvedStyleSheet<T> {
  const source: Readonly<Record<string, StyleDefinition>> = { ...definition };
  // Each entry on its own: an entry read while a module loads, before any table, leaves the others to be
  // put in once the table is there, so that they never name variables that are not built yet.
  const computed = new Map<string, { generation: number; style: unknown }>();
  const entry = (name: string): unknown => {
    const held = computed.get(name);
    if (held && held.generation === generation) return held.style;
    const style = Object.freeze(resolveObject(source[name]!, name));
    computed.set(name, { generation, style });
    return style;
  };
  const sheet = {};
  for (const name of Object.keys(source)) {
    Object.defineProperty(sheet, name, { enumerable: true, get: () => entry(name) });
  }
  return Object.freeze(sheet) as ResolvedStyleSheet<T>;
}
