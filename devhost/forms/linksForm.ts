import links from '../../testing/fixtures/forms/links.json';
import { copy, updateComponent, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

const COUNT_LINK = 'links-count-link';

/** The line that shows how many presses of the counting link the server has seen. */
export function countText(count: number): string {
  return `Presses counted by the server: ${count}`;
}

/** Every link type, record actions in all styles and rich text; the server counts one link's presses. */
export const linksForm: SampleForm = {
  name: 'links',
  title: 'Links',
  build(values) {
    const count = typeof values.get('count') === 'number' ? (values.get('count') as number) : 0;
    return updateComponent(copy(links), 'links-count', (model) => ({
      ...model,
      value: { '#t': 'FormattedText', values: [{ '#t': 'string', '#v': countText(count) }] },
    })) as Json;
  },
  apply(values, changes) {
    if (changes.has(COUNT_LINK)) {
      const count = values.get('count');
      values.set('count', (typeof count === 'number' ? count : 0) + 1);
    }
    return { kind: 'same' };
  },
};
