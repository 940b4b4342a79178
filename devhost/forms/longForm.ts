/*
 * Serves a long form whose contents switch between the fixture's and a generated list at each
 * press of the swap button.
 */
import long from '../../testing/fixtures/forms/long.json';
import type { SampleForm } from './SampleForm';
import { copy, updateComponent, type Json } from './saveRequests';

const secondList = Array.from({ length: 30 }, (_, i) => ({
  '#t': 'TextField',
  _cId: `second-${i + 1}`,
  label: `Second list, line ${i + 1}`,
  value: `Other value ${i + 1}`,
  readOnly: true,
}));

/** A form longer than the screen whose button, below the contents, swaps them for others. */
export const longForm: SampleForm = {
  name: 'long',
  title: 'Long form',
  build(values) {
    const ui = copy(long) as Json;
    if (values.get('swapped') !== true) return ui;
    // Copied because secondList is one module-level array that every build shares.
    return updateComponent(ui, 'long-form', (form) => ({ ...form, contents: copy(secondList) })) as Json;
  },
  apply(values, changes) {
    // An unset flag counts as not swapped: the first press stores true, the second false.
    if (changes.has('swap')) values.set('swapped', values.get('swapped') !== true);
    return { kind: 'same' };
  },
};
