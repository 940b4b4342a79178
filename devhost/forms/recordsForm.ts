/*
 * Remembers the last value sent for the grid and rebuilds the form around the page that value
 * selects.
 */
import records from '../../testing/fixtures/forms/records.json';
import { pageOfGrid } from '../../testing/scriptedServer/gridPages';
import { copy, findComponent, updateComponent, type Json } from './saveRequests';
import type { SampleForm } from './SampleForm';

export const RECORDS_GRID_ID = 'records-grid';

/** The records sample: the server keeps every request and answers each grid value with its page. */
export const recordsForm: SampleForm = {
  name: 'records',
  title: 'Records',
  build(values) {
    const ui = copy(records) as Json;
    const grid = findComponent(ui, RECORDS_GRID_ID);
    if (!grid) return ui;
    // Until a request has stored a value, the fixture grid's own value selects the page.
    const page = pageOfGrid(grid, values.get(RECORDS_GRID_ID) ?? grid.value);
    return updateComponent(ui, RECORDS_GRID_ID, () => page) as Json;
  },
  apply(values, changes) {
    const value = changes.get(RECORDS_GRID_ID);
    // Changes without a grid value leave the stored one alone, so the grid stays on its page.
    if (value !== undefined) values.set(RECORDS_GRID_ID, value);
    return { kind: 'same' };
  },
};
