/*
 * Pins down how URI template entries, arriving in several serialised forms, become one table keyed
 * by component type, relation and media type, and how an expander made from such a table picks and
 * fills a template. The sample entries are fed through each reader and the resulting tables
 * compared by value, which works because their keys are value records. The expander is built once
 * from two entries and shared by its group, so those cases differ only in the request they pass.
 */
import { Map } from 'immutable';
import { logger } from '../log/logger';
import { fromJSOverride } from './fromJSOverride';
import { UriTemplateKey } from './UriTemplateKey';
import {
  createUriTemplateExpanderFor,
  getTemplatesFromOfflineData,
  getTemplatesFromRawString,
  getTemplatesFromResponseBody,
  getTemplatesFromSerializedArray,
} from './uriTemplates';

/**
 * The dt field becomes the key's cdtName and _uriReference the stored template; extra has no part
 * in either.
 */
const thumbnail = { dt: 'ImageField', rel: 'x-thumbnail', _uriReference: 'https://h/thumb/{id}', extra: 1 };
/**
 * Differs from the entry above in its key only by type, so the two must stay apart in a table.
 */
const thumbnailPng = {
  dt: 'ImageField',
  rel: 'x-thumbnail',
  type: 'image/png',
  _uriReference: 'https://h/png/{id}',
};
const metrics = { dt: 'Deferred', rel: 'x-client-metrics', _uriReference: 'https://h/metrics' };

/**
 * Wraps a value as the "#u" of an interface, in immutable form as the reader expects it. The value
 * may be a bare list or a typed object with its list under "#v".
 */
const ui = (u: unknown) => fromJSOverride({ '#t': 'UiConfig', '#u': u });

describe('template tables', () => {
  it.each([
    ['no interface', getTemplatesFromResponseBody(null)],
    ['no "#u"', getTemplatesFromResponseBody(Map<string, unknown>({ '#t': 'UiConfig' }))],
    ['an empty "#u"', getTemplatesFromResponseBody(ui([]))],
    ['an empty typed "#u"', getTemplatesFromResponseBody(ui({ '#t': 'UriTemplate?list', '#v': [] }))],
    ['no cached templates', getTemplatesFromRawString(undefined)],
    ['an empty cached text', getTemplatesFromRawString('')],
    ['no serialised value', getTemplatesFromSerializedArray(null)],
    ['no offline data', getTemplatesFromOfflineData(Map())],
    [
      'offline data without uriTemplates',
      getTemplatesFromOfflineData(Map<string, unknown>({ offlineData: '{"values":{}}' })),
    ],
  ])('%s gives an empty table', (_name, table) => {
    // An empty table rather than null lets a caller look up or merge without checking first.
    expect(table.size).toBe(0);
  });

  it('keys each entry by dt, rel and type, a later equal key replacing the earlier one', () => {
    const later = { ...thumbnail, _uriReference: 'https://h/thumb2/{id}' };
    // Three entries but two keys: the first and the last share type name and relation and both
    // lack a media type, so the last one's template remains.
    const table = getTemplatesFromResponseBody(ui([thumbnail, thumbnailPng, later]));
    expect(table.size).toBe(2);
    expect(table.get(UriTemplateKey({ cdtName: 'ImageField', rel: 'x-thumbnail' }))).toBe(
      'https://h/thumb2/{id}',
    );
    expect(table.get(UriTemplateKey({ cdtName: 'ImageField', rel: 'x-thumbnail', type: 'image/png' }))).toBe(
      'https://h/png/{id}',
    );
  });

  it('reads the same list in every serialised form', () => {
    const list = [thumbnail, metrics];
    const expected = getTemplatesFromResponseBody(ui(list));
    // Guards the comparisons below, which would also hold if every reader returned an empty table.
    expect(expected.size).toBe(2);
    expect(getTemplatesFromResponseBody(ui({ '#t': 'UriTemplate?list', '#v': list })).equals(expected)).toBe(
      true,
    );
    expect(getTemplatesFromRawString(JSON.stringify(list)).equals(expected)).toBe(true);
    expect(getTemplatesFromSerializedArray(fromJSOverride(list)).equals(expected)).toBe(true);
    // The same reader takes the list either as immutable data or as JSON text.
    expect(getTemplatesFromSerializedArray(JSON.stringify(list)).equals(expected)).toBe(true);
    // Here the list is nested in JSON text that is itself one value of the map.
    const offline = Map<string, unknown>({ offlineData: JSON.stringify({ uriTemplates: list }) });
    expect(getTemplatesFromOfflineData(offline).equals(expected)).toBe(true);
  });

  // The rows hold functions, not finished tables, so that the reading happens after the logger has
  // been replaced inside the test.
  it.each([
    ['offline data', () => getTemplatesFromOfflineData(Map<string, unknown>({ offlineData: '{not json' }))],
    ['cached templates', () => getTemplatesFromRawString('[{"dt":')],
  ])('%s that are not JSON give an empty table and a warning instead of failing', (_name, read) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(read().size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('merges like maps: the later table wins on equal keys', () => {
    const first = getTemplatesFromRawString(JSON.stringify([thumbnail, metrics]));
    const second = getTemplatesFromRawString(
      JSON.stringify([{ ...metrics, _uriReference: 'https://other/m' }]),
    );
    // Two entries and one more with the key of the metrics entry make two, not three.
    const merged = first.merge(second);
    expect(merged.size).toBe(2);
    expect(merged.get(UriTemplateKey({ cdtName: 'Deferred', rel: 'x-client-metrics' }))).toBe(
      'https://other/m',
    );
  });
});

describe('UriTemplateKey', () => {
  it('compares by value; a missing field equals only a missing field', () => {
    const a = UriTemplateKey({ cdtName: 'X', rel: 'r' });
    expect(a.equals(UriTemplateKey({ cdtName: 'X', rel: 'r' }))).toBe(true);
    // An omitted type is undefined, which the record keeps distinct from null. A lookup that
    // passes null would therefore miss an entry stored without a type.
    expect(a.equals(UriTemplateKey({ cdtName: 'X', rel: 'r', type: null }))).toBe(false);
  });
});

describe('expandUriTemplate', () => {
  const expand = createUriTemplateExpanderFor(getTemplatesFromResponseBody(ui([thumbnail, thumbnailPng])));

  it('expands by RFC 6570, encoding what a variable may not carry into the URL', () => {
    // The slash, question mark, equals sign and ampersand are encoded while the dots stay, so the
    // value remains a single path segment and cannot add a query.
    expect(expand({ cdtName: 'ImageField', rel: 'x-thumbnail', templateVars: { id: '4/../x?y=1&z' } })).toBe(
      'https://h/thumb/4%2F..%2Fx%3Fy%3D1%26z',
    );
  });

  it('looks up by type too; a lookup without type finds only the entry without one', () => {
    // Both templates share component type and relation, so the media type alone decides between
    // them. The number 7 is written into the URL as text.
    expect(
      expand({ cdtName: 'ImageField', rel: 'x-thumbnail', type: 'image/png', templateVars: { id: 7 } }),
    ).toBe('https://h/png/7');
    expect(expand({ cdtName: 'ImageField', rel: 'x-thumbnail', templateVars: { id: 7 } })).toBe(
      'https://h/thumb/7',
    );
  });

  it('takes immutable template variables', () => {
    expect(
      expand({
        cdtName: 'ImageField',
        rel: 'x-thumbnail',
        templateVars: Map<string, unknown>({ id: 'a b' }),
      }),
    ).toBe('https://h/thumb/a%20b');
  });

  it('gives a default value of null for a missing template', () => {
    // Null counts as a given default and is returned; only a request with no default at all fails.
    expect(expand({ cdtName: 'Deferred', rel: 'x-client-metrics', defaultValue: null })).toBeNull();
  });

  it('calls a default function with the very arguments of the call', () => {
    const templateVars = { id: 1 };
    // A function given as default is called and its result returned. It receives the request
    // without defaultValue itself, so it can build a fallback from the same variables and key
    // fields.
    const defaultValue = jest.fn((_request: unknown) => 'fallback');
    expect(expand({ templateVars, cdtName: 'Other', rel: 'x-server', type: 'text/html', defaultValue })).toBe(
      'fallback',
    );
    expect(defaultValue).toHaveBeenCalledWith({
      templateVars,
      cdtName: 'Other',
      rel: 'x-server',
      type: 'text/html',
    });
    expect(defaultValue.mock.calls[0]?.[0]).toHaveProperty('templateVars', templateVars);
  });

  it('fails without a default value, naming the type and the relation', () => {
    // A text passed to toThrow has to occur within the message, so the message may hold more than
    // this.
    expect(() => expand({ cdtName: 'Deferred', rel: 'x-client-metrics' })).toThrow(
      'cannot find template for cdt = "Deferred", rel = "x-client-metrics"',
    );
  });
});
