import { isImmutable, Map } from 'immutable';
import { parseTemplate, type Template } from 'url-template';
import { logger } from '../log/logger';
import { emptyUriTemplateTable, UriTemplateKey, type UriTemplateTable } from './UriTemplateKey';

const OFFLINE_DATA_NOT_JSON = 'The offline data of the interface is not JSON; its URI templates are ignored';
const TEMPLATES_NOT_JSON = 'A serialised URI template list is not JSON; it is ignored';

type Entry = Readonly<Record<string, unknown>>;

// An explicit null stays null: it is a key field of its own, unlike a missing one.
function keyField(value: unknown): string | null | undefined {
  return typeof value === 'string' || value === null ? value : undefined;
}

function toPlain(value: unknown): unknown {
  return isImmutable(value) ? value.toJS() : value;
}

/**
 * The entries of a serialised template list: a list of entries, or a typed list carrying them under
 * "#v"; plain or immutable.
 */
function entriesOf(serialised: unknown): readonly Entry[] {
  const plain = toPlain(serialised);
  const list =
    plain !== null && typeof plain === 'object' && !Array.isArray(plain) && '#v' in plain
      ? plain['#v']
      : plain;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Entry => entry !== null && typeof entry === 'object');
}

function tableOf(serialised: unknown): UriTemplateTable {
  return emptyUriTemplateTable().withMutations((table) => {
    for (const entry of entriesOf(serialised)) {
      const template = entry._uriReference;
      if (typeof template !== 'string') continue;
      // A later entry with an equal key replaces the earlier one.
      table.set(
        UriTemplateKey({
          cdtName: keyField(entry.dt),
          rel: keyField(entry.rel),
          type: keyField(entry.type),
        }),
        template,
      );
    }
  });
}

function parseJson(text: string, failure: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    logger.warn(failure, error instanceof Error ? error.message : '');
    return { ok: false };
  }
}

function uiConfigValue(uiConfig: unknown, key: string): unknown {
  if (Map.isMap(uiConfig)) return (uiConfig as Map<string, unknown>).get(key);
  if (uiConfig !== null && typeof uiConfig === 'object') return (uiConfig as Record<string, unknown>)[key];
  return undefined;
}

/** The table of an interface's "#u"; empty without one. */
export function getTemplatesFromResponseBody(uiConfig: unknown): UriTemplateTable {
  return tableOf(uiConfigValue(uiConfig, '#u'));
}

/**
 * The table of the "uriTemplates" inside an interface's "offlineData" text. Offline data that is not
 * JSON gives an empty table (and a warning) rather than failing the form's start.
 */
export function getTemplatesFromOfflineData(uiConfig: unknown): UriTemplateTable {
  const offlineData = uiConfigValue(uiConfig, 'offlineData');
  if (typeof offlineData !== 'string' || offlineData === '') return emptyUriTemplateTable();
  const parsed = parseJson(offlineData, OFFLINE_DATA_NOT_JSON);
  if (!parsed.ok) return emptyUriTemplateTable();
  return tableOf(uiConfigValue(parsed.value, 'uriTemplates'));
}

/** The table of a serialised list given as text (the host's cached templates); empty for no text. */
export function getTemplatesFromRawString(text: string | null | undefined): UriTemplateTable {
  if (typeof text !== 'string' || text === '') return emptyUriTemplateTable();
  const parsed = parseJson(text, TEMPLATES_NOT_JSON);
  return parsed.ok ? tableOf(parsed.value) : emptyUriTemplateTable();
}

/** `getTemplatesFromRawString` of the value's text form. */
export function getTemplatesFromSerializedArray(value: unknown): UriTemplateTable {
  if (value === undefined || value === null) return emptyUriTemplateTable();
  return getTemplatesFromRawString(typeof value === 'string' ? value : JSON.stringify(value));
}

export type TemplateVariables = Readonly<Record<string, unknown>> | Map<string, unknown>;

export interface ExpandRequest {
  readonly templateVars?: TemplateVariables;
  readonly cdtName?: string | null;
  readonly rel?: string | null;
  readonly type?: string | null;
}

export interface ExpandUriTemplateArgs extends ExpandRequest {
  /** What to give when no template fits: a value, or a function of the request. Without it, a miss throws. */
  readonly defaultValue?: unknown;
}

export type ExpandUriTemplate = (args: ExpandUriTemplateArgs) => unknown;

type ExpansionContext = Parameters<Template['expand']>[0];

function expansionContext(templateVars: TemplateVariables | undefined): ExpansionContext {
  const plain = toPlain(templateVars ?? {});
  return (plain !== null && typeof plain === 'object' ? plain : {}) as ExpansionContext;
}

export function missingTemplateMessage(cdtName: unknown, rel: unknown): string {
  return `cannot find template for cdt = "${String(cdtName)}", rel = "${String(rel)}"`;
}

/**
 * The expander over a table: looks a template up by {cdtName, rel, type} and fills in its variables by
 * RFC 6570, so every variable is encoded as its operator asks.
 */
export function createUriTemplateExpanderFor(table: UriTemplateTable): ExpandUriTemplate {
  const parsed = new globalThis.Map<string, Template>();
  return (args: ExpandUriTemplateArgs): unknown => {
    const { templateVars, cdtName, rel, type } = args;
    const template = table.get(UriTemplateKey({ cdtName, rel, type }));
    if (template === undefined) {
      if (!('defaultValue' in args)) throw new Error(missingTemplateMessage(cdtName, rel));
      const { defaultValue } = args;
      return typeof defaultValue === 'function'
        ? (defaultValue as (request: ExpandRequest) => unknown)({ templateVars, cdtName, rel, type })
        : defaultValue;
    }
    let compiled = parsed.get(template);
    if (compiled === undefined) {
      compiled = parseTemplate(template);
      parsed.set(template, compiled);
    }
    return compiled.expand(expansionContext(templateVars));
  };
}
