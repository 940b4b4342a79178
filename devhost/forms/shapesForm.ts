/*
 * Shows the tablet shape the client last reported. `apply` stores it under 'shapes-form-factor',
 * and `build` reads that key to set the root's `lastEvaluatedFormFactor` and the text of the
 * 'shape' component.
 */
import shapes from '../../testing/fixtures/forms/shapes.json';
import type { SampleForm } from './SampleForm';
import { copy, updateComponent, type Json } from './saveRequests';

const LAYOUT_NAMES: Readonly<Record<string, string>> = {
  TABLET_PORTRAIT: 'Tablet, upright',
  TABLET_LANDSCAPE: 'Tablet, sideways',
  PHONE: 'Phone',
};

/** Built per tablet shape: the client tells the server when the window moves into another one. */
export const shapesForm: SampleForm = {
  name: 'shapes',
  title: 'Shapes',
  build(values) {
    const formFactor = values.get('shapes-form-factor');
    let ui = copy(shapes) as Json;
    // Without a reported shape the fixture copy goes out unchanged.
    if (typeof formFactor !== 'string') return ui;
    ui = { ...ui, lastEvaluatedFormFactor: formFactor };
    return updateComponent(ui, 'shape', (model) => ({
      ...model,
      value: LAYOUT_NAMES[formFactor] ?? formFactor,
    })) as Json;
  },
  apply(values, changes) {
    const formFactor = changes.get('shapes-form-factor');
    // A change that is no string leaves the earlier shape in place.
    if (typeof formFactor === 'string') values.set('shapes-form-factor', formFactor);
    return { kind: 'same' };
  },
};
