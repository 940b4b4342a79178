import { List, Map as ImmutableMap } from 'immutable';
import { DEFAULTS, textOf, ZarnCapability, type CapabilitySet, type ComponentModel } from '../../runtime/kit';
import { PickerDataCdtName, PickerTokenWidgetCdtName } from '../../schemas/typeNames';

/** Searches: a newer one replaces a queued older one, and an unchanged token list never drops one. */
export const SEARCH_REQUEST_CAPABILITIES: CapabilitySet = DEFAULTS.union(
  ZarnCapability.OBSERVABLE_REQUEST_STATE,
).difference(ZarnCapability.REQUEST_MEMOIZING);

/** Adding and removing tokens: every change goes on its own, and one that changes nothing is dropped. */
export const TOKEN_REQUEST_CAPABILITIES: CapabilitySet = DEFAULTS.union(
  ZarnCapability.OBSERVABLE_REQUEST_STATE,
).difference(ZarnCapability.REQUEST_SQUASHING);

/** The picker's value sent to the server: the search text of a search, and the tokens' identifiers. */
export function PickerData(identifiers: List<unknown>, typedText?: string): ImmutableMap<string, unknown> {
  const entries: [string, unknown][] = [['#t', PickerDataCdtName]];
  if (typedText !== undefined) entries.push(['typedText', typedText]);
  entries.push(['identifiers', identifiers]);
  return ImmutableMap<string, unknown>(entries);
}

const isModel = (value: unknown): value is ComponentModel => ImmutableMap.isMap(value);

/** The tokens the model holds, in order; anything that is no model is left out. */
export function tokensOf(model: ComponentModel): List<ComponentModel> {
  const value = model.get('value');
  return List.isList(value) ? value.filter(isModel).toList() : List();
}

/** The suggestions the server sent; anything that is no model is left out. */
export function suggestionsOf(model: ComponentModel): List<ComponentModel> {
  const suggestions = model.get('suggestions');
  return List.isList(suggestions) ? suggestions.filter(isModel).toList() : List();
}

export function identifiersOf(tokens: List<ComponentModel>): List<unknown> {
  return tokens.map((token) => token.get('identifier')).toList();
}

/**
 * The id of a new token: the picker's id, "_token_" and the lowest number no token uses, so that a token
 * added after a removal never shares an id with one still shown.
 */
export function newTokenId(pickerId: string, tokens: List<ComponentModel>): string {
  const used = new Set(tokens.map((token) => textOf(token.get('_cId'))));
  let suffix = 0;
  while (used.has(`${pickerId}_token_${suffix}`)) suffix += 1;
  return `${pickerId}_token_${suffix}`;
}

/** A chosen suggestion as a token: unchanged but for its type and id. */
export function tokenFromSuggestion(
  suggestion: ComponentModel,
  pickerId: string,
  tokens: List<ComponentModel>,
): ComponentModel {
  return suggestion.set('#t', PickerTokenWidgetCdtName).set('_cId', newTokenId(pickerId, tokens));
}

/**
 * Where a pressed token is now, if the tokens changed after it was drawn: the very model first, else the one
 * token holding its id; -1 when it is gone or its id no longer names a single token.
 */
export function movedTokenPosition(tokens: List<ComponentModel>, pressed: ComponentModel): number {
  const same = tokens.indexOf(pressed);
  if (same >= 0) return same;
  const id = textOf(pressed.get('_cId'));
  if (!id) return -1;
  const holders = tokens.filter((token) => textOf(token.get('_cId')) === id);
  return holders.size === 1 ? tokens.findIndex((token) => textOf(token.get('_cId')) === id) : -1;
}
