/*
 * Builds the interface tree that tests search and change, together with the paths to four of its
 * fields. Each call makes a new tree, so trees from two calls are equal by value but can be told
 * apart by identity. The paths are positions: moving an entry of a "contents" list means changing
 * them too.
 */
import { fromJSOverride, type UiConfig } from '../json/fromJSOverride';

/** A small interface: a form with a section of two fields, a variant list and a non-component map. */
export function testUi(overrides: Record<string, unknown> = {}): UiConfig {
  // Overrides are spread last and replace whole top-level keys; they do not merge into "ui".
  return fromJSOverride({
    '#t': 'UiConfig',
    containsComponents: true,
    uuid: 'form-1',
    context: 'ctx-1',
    links: [{ rel: 'update', href: 'https://example.test/update' }],
    ui: {
      '#t': 'FormLayout',
      _cId: 'form',
      contents: [
        {
          '#t': 'SectionLayout',
          _cId: 'section',
          contents: [
            { '#t': 'TextField', _cId: 'f1', value: 'a', label: 'First' },
            { '#t': 'TextField', _cId: 'f2', value: 'b', readOnly: true },
            { '#t': 'TextField', _cId: 'f3', value: 'c', disabled: true },
          ],
        },
        { '#t': 'Variant?list', '#v': [{ '#t': 'TextField', _cId: 'v1', value: 'in variant' }] },
        { '#t': 'Box', _cId: 'box', plain: { inner: { _cId: 'hidden', value: 'unreachable' } } },
      ],
    },
    ...overrides,
  });
}

export const F1_PATH = ['ui', 'contents', 0, 'contents', 0];
export const F2_PATH = ['ui', 'contents', 0, 'contents', 1];
export const F3_PATH = ['ui', 'contents', 0, 'contents', 2];
export const V1_PATH = ['ui', 'contents', 1, '#v', 0];
