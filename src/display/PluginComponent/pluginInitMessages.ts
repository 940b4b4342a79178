import transit from 'transit-js';
import { getHeightValue as defaultHeightValue } from './styles';
import type { ComponentModel } from '../../runtime/kit';

type PlainObject = Record<string, unknown>;

const reader = transit.reader('json', {
  mapBuilder: {
    init: (): PlainObject => ({}),
    add: (map: PlainObject, key: unknown, value: unknown) => {
      map[String(key)] = value;
      return map;
    },
    finalize: (map: PlainObject) => map,
  },
});
const writer = transit.writer('json');

function isPlainObject(value: unknown): value is PlainObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A Transit text read into plain objects; anything unreadable reads as an empty object. */
export function readToObject(text: unknown): PlainObject {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = reader.read(text);
    return isPlainObject(value) ? value : {};
  } catch {
    return {};
  }
}

export function writeToTransit(value: PlainObject): string {
  return writer.write(value);
}

function parsedValue(model: ComponentModel): PlainObject {
  const value = model.get('value');
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function settings(model: ComponentModel, heightValue: (height: unknown) => string) {
  return {
    required: model.get('required') === true,
    disabled: model.get('disabled') === true,
    height: heightValue(model.get('height')),
  };
}

/**
 * The init message of a plug-in: its value with the component's settings laid in, the value member in
 * Transit. A value that is no JSON object still tells the plug-in its settings.
 */
export function buildPluginInitMessage(
  model: ComponentModel,
  heightValue: (height: unknown) => string = defaultHeightValue,
): string {
  const outer = parsedValue(model);
  const inner = { ...readToObject(outer.value), ...settings(model, heightValue) };
  return JSON.stringify({ ...outer, value: writeToTransit(inner) });
}

/** The same for an extension, whose value member is plain JSON. */
export function buildOvxInitMessage(
  model: ComponentModel,
  heightValue: (height: unknown) => string = defaultHeightValue,
): string {
  const outer = parsedValue(model);
  const inner = isPlainObject(outer.value) ? outer.value : {};
  return JSON.stringify({ ...outer, value: { ...inner, ...settings(model, heightValue) } });
}
