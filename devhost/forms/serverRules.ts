import {
  ContentLayoutCdtName,
  FileUploadWidgetCdtName,
  FloatingPointFieldCdtName,
  IntegerFieldCdtName,
  MultipleFileUploadWidgetCdtName,
  ValidationMessageCdtName,
} from '../../src/schemas/typeNames';
import { serverMessage, type SampleLocale, type ServerMessage } from './labels';
import { findComponent, type Json } from './saveRequests';

/**
 * What a real server does to every form it sends, whichever form it is: echoes the values it was sent,
 * checks them against the fields' own settings, and puts the form inside a padded content layout.
 */

/** Every model of the tree through `visit`, children first. */
function mapModels(tree: unknown, visit: (model: Json) => Json): unknown {
  if (Array.isArray(tree)) return tree.map((item) => mapModels(item, visit));
  if (tree === null || typeof tree !== 'object') return tree;
  const mapped = Object.fromEntries(
    Object.entries(tree as Json).map(([key, value]) => [key, mapModels(value, visit)]),
  );
  return typeof mapped._cId === 'string' ? visit(mapped) : mapped;
}

const isInput = (model: Json) => Array.isArray(model.saveInto) && model.readOnly !== true;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The number a number field's text stands for; NaN when it stands for none. */
function numberOf(value: unknown, integer: boolean): number {
  if (typeof value === 'number') return integer && !Number.isInteger(value) ? NaN : value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const pattern = integer ? /^[-+]?\d+$/ : /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
  return pattern.test(text) ? Number(text) : NaN;
}

/**
 * An upload's value is the documents the server saved, as the form builds it: the client's own list (its
 * upload progress and blocking marks) is no value for the server to send back.
 */
const SAVED_BY_SERVER: readonly unknown[] = [FileUploadWidgetCdtName, MultipleFileUploadWidgetCdtName];

const isTypedValue = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && '#t' in value && '#v' in value;

/** Each input's value is the one the client last sent for it (a number field's text read as its number). */
export function echoValues(ui: Json, values: ReadonlyMap<string, unknown>): Json {
  return mapModels(ui, (model) => {
    const id = model._cId as string;
    if (!values.has(id) || !isInput(model) || SAVED_BY_SERVER.includes(model['#t'])) return model;
    const sent = values.get(id);
    const type = model['#t'];
    if (type === IntegerFieldCdtName || type === FloatingPointFieldCdtName) {
      const number = numberOf(sent, type === IntegerFieldCdtName);
      // Text that is no number stays as typed, so the user can mend it.
      return { ...model, value: isEmpty(sent) ? null : Number.isNaN(number) ? sent : number };
    }
    // A value the form built as a typed value (a date, a time) goes back typed, as a server sends it: a
    // bare "#v" would reach a time field as a text, which it shows as written, not in the user's locale.
    if (isTypedValue(model.value) && !isTypedValue(sent))
      return { ...model, value: { ...model.value, '#v': sent } };
    return { ...model, value: sent };
  }) as Json;
}

/** What is wrong with one input's value, by its own settings; "required" only once a submit was tried. */
function problemOf(model: Json, withRequired: boolean): { key: ServerMessage; limit?: number } | undefined {
  const { value } = model;
  if (isEmpty(value)) return withRequired && model.required === true ? { key: 'required' } : undefined;
  const type = model['#t'];
  if (type === IntegerFieldCdtName && Number.isNaN(numberOf(value, true))) return { key: 'notAnInteger' };
  if (type === FloatingPointFieldCdtName && Number.isNaN(numberOf(value, false)))
    return { key: 'notANumber' };
  const limit = model.characterLimit;
  if (typeof limit === 'number' && limit > 0 && typeof value === 'string' && [...value].length > limit)
    return { key: 'tooLong', limit };
  return undefined;
}

/** The interface with a validation message on every input whose value the server does not accept. */
export function validate(ui: Json, locale: SampleLocale, withRequired: boolean): Json {
  return mapModels(ui, (model) => {
    if (!isInput(model)) return model;
    const problem = problemOf(model, withRequired);
    if (!problem) return model;
    const own = Array.isArray(model.validations) ? (model.validations as unknown[]) : [];
    const message = serverMessage(locale, problem.key, problem.limit);
    return { ...model, validations: [...own, { '#t': ValidationMessageCdtName, message }] };
  }) as Json;
}

/** Whether the server would refuse a submit of this interface (any input with a problem). */
export function refusesSubmit(ui: Json): boolean {
  let refused = false;
  mapModels(ui, (model) => {
    if (isInput(model) && problemOf(model, true)) refused = true;
    return model;
  });
  return refused;
}

/** The ids of the changes that submit the form (a button whose action is "SUBMIT"). */
export function submitsIn(ui: Json, changes: ReadonlyMap<string, unknown>): string[] {
  return [...changes.keys()].filter((id) => findComponent(ui, id)?.action === 'SUBMIT');
}

/** The form layout inside a content layout with the standard padding, as the server sends every form. */
export function wrapInContent(config: Json): Json {
  const form = config.ui as Json | undefined;
  if (!form || form['#t'] === ContentLayoutCdtName) return config;
  const id = typeof form._cId === 'string' ? form._cId : 'form';
  // The interface's secondary actions (a location link, say) stay on its root, where the client reads them.
  const { actions, ...inner } = form;
  return {
    ...config,
    ui: {
      '#t': ContentLayoutCdtName,
      _cId: `${id}-content`,
      padding: 'STANDARD',
      ...(actions === undefined ? {} : { actions }),
      contents: [inner],
    },
  };
}
