import { isImmutableMap } from '../typedValues/plainObjects';

function field(model: unknown, key: string): unknown {
  if (isImmutableMap(model)) return model.get(key);
  if (model !== null && typeof model === 'object') return (model as Record<string, unknown>)[key];
  return undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The identity of a component that survives a new version of its form: the server's "heuristicId", else
 * its label and type name. A stored request is matched to a component by it.
 */
export function getHeuristicId(model: unknown): string | undefined {
  const heuristicId = field(model, 'heuristicId');
  if (nonEmptyText(heuristicId)) return heuristicId;
  const label = field(model, 'label');
  const typeName = field(model, '#t');
  return nonEmptyText(label) && nonEmptyText(typeName) ? `${label}-${typeName}` : undefined;
}
