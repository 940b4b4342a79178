/*
 * Checks how stored form values get back into a stored interface, and how heuristic ids are
 * formed. Small builders produce the JSON texts a host would hold, `apply` runs them against a
 * two-type registry, and `contentsOf` parses the result so that single fields can be compared.
 * Results arrive by two routes, the returned payload and changes made to the offline data object
 * itself, so many tests look at both. Each test builds its own data object because the function
 * may write to it.
 */
import { Map as ImmutableMap } from 'immutable';
import type { ComponentModel, ComponentsRegistry, RegisteredComponent } from '../registry/componentTypes';
import type { OfflineFormData } from '../root/contexts';
import { applyPersistedValuesToUi } from './applyPersistedValuesToUi';
import { getHeuristicId } from './heuristicId';

// A text type that reads its value as is, and a date type that shows its value in its own form.
const TextType = Object.assign(() => null, { CDT_NAME: 'TextWidget' });
/**
 * The "date:" prefix differs from the raw "#v", so a test can tell that the type's own reading was
 * used.
 */
const DateType = Object.assign(() => null, {
  CDT_NAME: 'DateWidget',
  // The value arrives already converted by fromJSOverride, hence `get('#v')` and not a property
  // read.
  getValue: (_model: ComponentModel, _registry: unknown, options: { value?: unknown }) =>
    `date:${String((options.value as ImmutableMap<string, unknown>).get('#v'))}`,
});
const registry = ImmutableMap<string, RegisteredComponent>([
  ['TextWidget', TextType],
  ['DateWidget', DateType],
]) as ComponentsRegistry;

/**
 * One shape serves two uses: a stored request, and an upload state entry whose `saveRequest` holds
 * such a request beside its `status`.
 */
interface StoredRequest {
  _cId: string;
  saveInto: unknown;
  status?: string;
  model: { _cId: string; saveInto: unknown };
  saveRequest: StoredRequest;
}

interface Field {
  _cId: string;
  '#t': string;
  label?: string;
  heuristicId?: string;
  saveInto?: unknown;
  value?: unknown;
  readOnly?: boolean;
  disabled?: boolean;
}

/**
 * `extra` is spread last so it can replace the default type or label. `saveInto` derives from the
 * id, which shows whose target a remapped request received.
 */
function field(cId: string, label: string, extra: Partial<Field> = {}): Field {
  return { _cId: cId, '#t': 'TextWidget', label, saveInto: `save-${cId}`, ...extra };
}

function payloadOf(...contents: Field[]): string {
  return JSON.stringify({
    '#t': 'UiConfig',
    ui: { '#t': 'SectionLayout', _cId: 'root', contents },
  });
}

/**
 * Leaving out `value` makes a draft. The "old-" target differs from the "save-" one of `field`, so
 * a remap that failed to copy it would show.
 */
function stored(cId: string, model: Partial<Field>, value?: string): string {
  const request: Record<string, unknown> = {
    _cId: cId,
    model: { _cId: cId, ...model },
    saveInto: `old-${cId}`,
  };
  // Without this check a draft would still carry a `value` object holding just "#t", and the
  // `'value' in request` test would let it through.
  if (value !== undefined) request.value = { '#t': 'Text', '#v': value };
  return JSON.stringify(request);
}

/**
 * An undefined payload becomes `{}` and then throws on `contents`, so a missing result fails the
 * test.
 */
function contentsOf(payload: string | undefined): Field[] {
  return (JSON.parse(payload ?? '{}') as { ui: { contents: Field[] } }).ui.contents;
}

function apply(payload: string | undefined, offlineFormData: OfflineFormData | undefined, dynamic = false) {
  return applyPersistedValuesToUi({ payload, offlineFormData, dynamicOfflineEnabled: dynamic, registry });
}

describe('getHeuristicId', () => {
  // An empty heuristic id counts as absent and falls back to label and type, as in
  // "Name-TextWidget"; if either of those is missing there is no id.
  it.each([
    [{ heuristicId: 'h1', label: 'Name', '#t': 'TextWidget' }, 'h1'],
    [{ heuristicId: '', label: 'Name', '#t': 'TextWidget' }, 'Name-TextWidget'],
    [ImmutableMap({ label: 'Name', '#t': 'TextWidget' }), 'Name-TextWidget'],
    [{ label: 'Name' }, undefined],
    [{ '#t': 'TextWidget' }, undefined],
    [undefined, undefined],
  ])('of %p is %p', (model, expected) => {
    expect(getHeuristicId(model)).toBe(expected);
  });
});

describe('applyPersistedValuesToUi', () => {
  const payload = payloadOf(field('a', 'Name'), field('b', 'Street'));

  it.each([
    ['without offline form data', undefined, false],
    ['in dynamic offline mode', { saveRequests: [stored('a', { '#t': 'TextWidget' }, 'x')] }, true],
  ])('leaves the payload and the data alone %s', (_name, data, dynamic) => {
    // Compared as text because the function changes the object in place; comparing the object with
    // itself would prove nothing.
    const before = JSON.stringify(data);
    expect(apply(payload, data, dynamic)).toBe(payload);
    expect(JSON.stringify(data)).toBe(before);
  });

  it('returns no payload unchanged', () => {
    expect(apply(undefined, { saveRequests: [] })).toBeUndefined();
  });

  it('leaves a payload that is not JSON and the host data untouched', () => {
    const data: OfflineFormData = { saveRequests: [stored('a', { '#t': 'TextWidget' }, 'x')] };
    const before = JSON.stringify(data);
    expect(apply('{not json', data)).toBe('{not json');
    expect(JSON.stringify(data)).toBe(before);
  });

  // Requests are keyed by component id and a later one replaces the earlier, so "a" goes from
  // "first" to "second" while "b" is unaffected.
  it('lays stored values into their components, the later of two requests winning', () => {
    const data: OfflineFormData = {
      saveRequests: [
        stored('a', { '#t': 'TextWidget' }, 'first'),
        stored('b', { '#t': 'TextWidget' }, 'street'),
        stored('a', { '#t': 'TextWidget' }, 'second'),
      ],
    };
    const [a, b] = contentsOf(apply(payload, data));
    expect(a?.value).toBe('second');
    expect(b?.value).toBe('street');
  });

  it("shows a value through its type's own reading, and null for an unregistered type", () => {
    const ui = payloadOf(
      field('d', 'When', { '#t': 'DateWidget' }),
      field('u', 'Other', { '#t': 'Unknown' }),
    );
    const data = {
      saveRequests: [
        stored('d', { '#t': 'DateWidget' }, '2024-01-02'),
        stored('u', { '#t': 'Unknown' }, 'x'),
      ],
    };
    const [d, u] = contentsOf(apply(ui, data));
    expect(d?.value).toBe('date:2024-01-02');
    expect(u?.value).toBeNull();
  });

  // applyStoredValues itself has no read-only check, so "kept" depends on the helpers it calls.
  // The id "gone" is merely logged and does not stop the others.
  it('skips drafts, unreadable texts and ids missing from the interface; keeps read-only values', () => {
    const ui = payloadOf(
      field('a', 'Name', { value: 'server' }),
      field('r', 'Fixed', { readOnly: true, value: 'kept' }),
    );
    const data = {
      saveRequests: [
        stored('a', { '#t': 'TextWidget' }),
        'not json',
        stored('gone', { '#t': 'TextWidget' }, 'lost'),
        stored('r', { '#t': 'TextWidget' }, 'changed'),
      ],
    };
    const [a, r] = contentsOf(apply(ui, data));
    expect(a?.value).toBe('server');
    expect(r?.value).toBe('kept');
  });

  // The index is written before the check for saved requests, so it is filled even though the
  // payload comes back as the same string. The disabled "f2" is left out.
  it('indexes the editable upload components for the upload middleware', () => {
    const ui = payloadOf(
      field('f1', 'Doc', { '#t': 'FileUploadWidget' }),
      field('f2', 'Docs', { '#t': 'MultipleFileUploadWidget', disabled: true }),
    );
    const data: OfflineFormData = {};
    expect(apply(ui, data)).toBe(ui);
    expect(Object.keys(data.fileUploadComponents as object)).toEqual(['f1']);
  });

  describe('with a conflicting older copy', () => {
    // "old-a" meets "new-a" through "Name-TextWidget", while "H" matches despite the changed
    // label. "Removed" has no counterpart and is dropped, and the host's own request list is
    // replaced, not merged.
    it('moves stored values to the components that now hold the same heuristic id', () => {
      const ui = payloadOf(field('new-a', 'Name'), field('new-h', 'Renamed', { heuristicId: 'H' }));
      const data: OfflineFormData = {
        saveRequests: ['kept by the host'],
        conflictResolutionFormData: {
          saveRequests: [
            stored('old-a', { '#t': 'TextWidget', label: 'Name' }, 'moved'),
            stored('old-h', { '#t': 'TextWidget', label: 'Before', heuristicId: 'H' }, 'by id'),
            stored('old-x', { '#t': 'TextWidget', label: 'Removed' }, 'dropped'),
          ],
        },
      };
      const [a, h] = contentsOf(apply(ui, data));
      expect(a?.value).toBe('moved');
      expect(h?.value).toBe('by id');
      const requests = (data.saveRequests ?? []).map((text) => JSON.parse(text) as StoredRequest);
      expect(requests.map((r) => [r._cId, r.saveInto, r.model.saveInto])).toEqual([
        ['new-a', 'save-new-a', 'save-new-a'],
        ['new-h', 'save-new-h', 'save-new-h'],
      ]);
      expect(data.fileUploadMiddlewareState).toBe('{}');
    });

    // Both fields yield "Same-TextWidget" and the index keeps the later one. Each request writes
    // to it in turn, so "two" overwrites "one", yet both requests stay in the list.
    it('lands two requests on the later of two components sharing label and type', () => {
      const ui = payloadOf(field('first', 'Same'), field('second', 'Same'));
      const data: OfflineFormData = {
        conflictResolutionFormData: {
          saveRequests: [
            stored('o1', { '#t': 'TextWidget', label: 'Same' }, 'one'),
            stored('o2', { '#t': 'TextWidget', label: 'Same' }, 'two'),
          ],
        },
      };
      const [first, second] = contentsOf(apply(ui, data));
      expect(first?.value).toBeUndefined();
      expect(second?.value).toBe('two');
      expect((data.saveRequests ?? []).map((t) => (JSON.parse(t) as { _cId: string })._cId)).toEqual([
        'second',
        'second',
      ]);
    });

    // The entry keeps its status but moves to the new key, and its empty `saveRequest` is replaced
    // by the remapped request. The model's id is rewritten just for requests that have such an
    // entry.
    it('re-keys the upload state and the upload components by the current ids', () => {
      const ui = payloadOf(field('new-f', 'Doc', { '#t': 'FileUploadWidget' }));
      const data: OfflineFormData = {
        fileUploadComponents: { 'old-f': { _cId: 'old-f' } },
        conflictResolutionFormData: {
          saveRequests: [stored('old-f', { '#t': 'FileUploadWidget', label: 'Doc' }, 'file')],
          fileUploadMiddlewareState: JSON.stringify({ 'old-f': { status: 'UPLOADED', saveRequest: {} } }),
        },
      };
      apply(ui, data);
      const state = JSON.parse(data.fileUploadMiddlewareState ?? '') as Record<string, StoredRequest>;
      expect(Object.keys(state)).toEqual(['new-f']);
      expect(state['new-f']?.status).toBe('UPLOADED');
      expect(state['new-f']?.saveRequest._cId).toBe('new-f');
      expect(state['new-f']?.saveRequest.model._cId).toBe('new-f');
      expect(Object.keys(data.fileUploadComponents as object)).toEqual(['new-f']);
    });

    // An empty older list returns before any write, so even the upload index stays unset, unlike
    // on the path without a conflict.
    it('changes nothing when the older copy has no stored requests', () => {
      const data: OfflineFormData = { saveRequests: ['x'], conflictResolutionFormData: { saveRequests: [] } };
      expect(apply(payload, data)).toBe(payload);
      expect(data.saveRequests).toEqual(['x']);
      expect(data.fileUploadComponents).toBeUndefined();
    });
  });
});
