/*
 * Exercises `OfflineFormStore` against a map in place of the browser's storage. Each test builds
 * its own storage, so no kept form carries over into the next one.
 */
import type { BrowserStorage } from '../browser';
import { OfflineFormStore } from './offlineForms';

function memoryStorage(): BrowserStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key must read as null, because the store's `??` then falls back to an empty list
    // or form.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const request = (uuid: string, value: string) => JSON.stringify({ uuid, value });

describe('OfflineFormStore', () => {
  it('keeps, updates and deletes save requests per form, by uuid', () => {
    const store = new OfflineFormStore(memoryStorage());
    store.persist('form-1', request('a', 'first'), 0, 'field');
    store.persist('form-1', request('b', 'second'), 1);
    store.persist('form-2', request('c', 'other'), 0);
    // The new text replaces only `json`: the entry keeps its request id 0 and component 'field'.
    store.update('form-1', request('a', 'changed'), 'a');
    store.delete('form-1', 'b');
    expect(store.list('form-1')).toEqual([
      { uuid: 'a', offlineRequestId: 0, componentId: 'field', json: request('a', 'changed') },
    ]);
    expect(store.list('form-2')).toHaveLength(1);
  });

  it.each([
    ['not json', '{'],
    ['not a list', '{"a":1}'],
  ])('reads stored data that is %s as no requests', (_case, text) => {
    const storage = memoryStorage();
    // The key has to match the store's own prefix plus the form id; under another key the list
    // would be empty without the text being parsed.
    storage.setItem('zarn-devhost:offline:form-1', text);
    expect(new OfflineFormStore(storage).list('form-1')).toEqual([]);
  });

  it('adds an update of a request it does not hold, so that nothing is lost', () => {
    const store = new OfflineFormStore(memoryStorage());
    store.update('form-1', request('x', 'late'), 'x');
    // The added entry has no `offlineRequestId`, so no later answer counts it as answered.
    expect(store.list('form-1')).toEqual([{ uuid: 'x', json: request('x', 'late') }]);
  });

  it('keeps the form as a host does: the last answer, the requests not yet answered, the next id', () => {
    const store = new OfflineFormStore(memoryStorage());
    expect(store.holds('f')).toBe(false);
    store.keepFirstPayload('f', '{"first":true}');
    store.keepFirstPayload('f', '{"second":true}');
    store.persist('f', request('a', 'one'), 3, 'name');
    store.persist('f', request('b', 'two'), 4, 'city');
    // Answering id 3 drops request 'a' (3 is not above 3) and keeps 'b' (4).
    store.updateForm('f', '{"answer":1}', 3);
    store.changeForm('f', { pendingSubmission: true, uploadState: '{}' });
    expect(store.holds('f')).toBe(true);
    // The next id is one above the highest of the answered id 3 and the kept id 4, hence 5.
    expect(store.formData('f')).toEqual({
      platformFormId: 'f',
      analyticsId: 'f',
      saveRequests: [request('b', 'two')],
      nextSaveRequestId: 5,
      fileUploadMiddlewareState: '{}',
      formIsPendingSubmission: true,
      formIsEdited: false,
    });
    expect(store.form('f').payload).toBe('{"answer":1}');
    store.clear('f');
    // With neither requests nor an answered id the highest is -1, so numbering starts at 0 again.
    expect(store.formData('f')).toMatchObject({ saveRequests: [], nextSaveRequestId: 0 });
  });
});
