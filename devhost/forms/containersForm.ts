import containers from '../../testing/fixtures/forms/containers.json';
import { copy, updateComponent, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

/** Pinned header with a menu, columns, a side-by-side group and enough fields for the form to scroll. */
export const containersForm: SampleForm = {
  name: 'containers',
  title: 'Containers',
  build(values) {
    let ui = copy(containers) as Json;
    for (const [id, value] of values) ui = updateComponent(ui, id, (model) => ({ ...model, value })) as Json;
    return ui;
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    return { kind: 'same' };
  },
};
