// How a server answers a picker: searches narrow a fixed list of items, token changes become the tokens.

type Json = Record<string, unknown>;

/** One item the server can suggest: what the picker shows and the identifier it sends back. */
export interface PickerItem {
  readonly identifier: number | string;
  readonly label: string;
  readonly description?: string;
}

/** The picker's typed value as it travels in a save request. */
export interface PickerDataJson {
  readonly '#t'?: unknown;
  readonly typedText?: unknown;
  readonly identifiers?: unknown;
}

export const MAX_SUGGESTIONS = 20;

export function isPickerData(value: unknown): value is PickerDataJson {
  return value !== null && typeof value === 'object' && (value as PickerDataJson)['#t'] === 'PickerData';
}

/** The items whose label holds the text, ignoring case, leaving out the chosen ones. */
export function searchItems(
  items: readonly PickerItem[],
  text: string,
  chosen: readonly unknown[] = [],
): PickerItem[] {
  const needle = text.trim().toLowerCase();
  return items
    .filter((item) => !chosen.includes(item.identifier))
    .filter((item) => needle === '' || item.label.toLowerCase().includes(needle))
    .slice(0, MAX_SUGGESTIONS);
}

const suggestionOf = (item: PickerItem): Json => ({
  label: item.label,
  identifier: item.identifier,
  ...(item.description !== undefined ? { description: item.description } : {}),
});

/**
 * The picker model after one of its requests: the tokens of the identifiers it sent (keeping the id of a
 * token already shown) and, for a search, the items matching its text; a token change keeps the shown
 * suggestions but the chosen ones.
 */
export function answerPicker(picker: Json, data: PickerDataJson, items: readonly PickerItem[]): Json {
  const pickerId = String(picker._cId);
  const identifiers = Array.isArray(data.identifiers) ? (data.identifiers as unknown[]) : [];
  const shown = Array.isArray(picker.value) ? (picker.value as Json[]) : [];
  const used = new Set<string>();
  const tokens = identifiers.flatMap((identifier) => {
    const item = items.find((candidate) => candidate.identifier === identifier);
    if (!item) return [];
    const kept = shown.find((token) => token.identifier === identifier)?._cId;
    let id = typeof kept === 'string' && !used.has(kept) ? kept : undefined;
    for (let suffix = 0; id === undefined; suffix += 1) {
      const candidate = `${pickerId}_token_${suffix}`;
      if (!used.has(candidate) && !shown.some((token) => token._cId === candidate)) id = candidate;
    }
    used.add(id);
    return [{ '#t': 'PickerTokenWidget', _cId: id, label: item.label, identifier: item.identifier }];
  });
  const suggestions =
    typeof data.typedText === 'string'
      ? searchItems(items, data.typedText, identifiers).map(suggestionOf)
      : (Array.isArray(picker.suggestions) ? (picker.suggestions as Json[]) : []).filter(
          (suggestion) => !identifiers.includes(suggestion.identifier),
        );
  return { ...picker, value: tokens, suggestions };
}
