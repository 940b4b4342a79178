import inspection from '../../testing/fixtures/forms/inspection.json';
import type { SampleForm } from './SampleForm';
import { copy } from './saveRequests';

/**
 * A task form the device keeps: a required finding, a Submit that checks it offline, Accept in the header
 * and Save in the host's menu. Its submission completes it.
 */
export const inspectionForm: SampleForm = {
  name: 'inspection',
  title: 'Inspection',
  hostGiven: true,
  keptOnDevice: true,
  build() {
    return copy(inspection);
  },
  apply(values, changes) {
    for (const [id, value] of changes) values.set(id, value);
    return changes.has('inspection-submit') ? { kind: 'complete' } : { kind: 'same' };
  },
};
