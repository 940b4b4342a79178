import widgets from '../../testing/fixtures/forms/widgets.json';
import { copy } from './saveRequests';
import type { SampleForm } from './SampleForm';

/** The display widgets, bare and as labelled fields; they take no input. */
export const widgetsForm: SampleForm = {
  name: 'widgets',
  title: 'Widgets',
  build() {
    return copy(widgets);
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    return { kind: 'same' };
  },
};
