/*
 * Counts the requests that carry the timer's change and shows the total in the rebuilt form.
 */
import refresh from '../../testing/fixtures/forms/refresh.json';
import type { SampleForm } from './SampleForm';
import { copy, updateComponent, type Json } from './saveRequests';

/** A 5000 ms server timer; the server counts each time the timer brings the form back. */
export const refreshForm: SampleForm = {
  name: 'refresh',
  title: 'Refresh',
  build(values) {
    // Before the first tick nothing is stored, and the form shows "0".
    const count = typeof values.get('refreshCount') === 'number' ? (values.get('refreshCount') as number) : 0;
    return updateComponent(copy(refresh), 'refreshCount', (model) => ({
      ...model,
      value: String(count),
    })) as Json;
  },
  apply(values, changes) {
    if (changes.has('refresh-timer')) {
      const count = values.get('refreshCount');
      // A missing count starts from 0, so the first tick stores 1.
      values.set('refreshCount', (typeof count === 'number' ? count : 0) + 1);
    }
    return { kind: 'same' };
  },
};
