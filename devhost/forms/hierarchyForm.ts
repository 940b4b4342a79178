import { hierarchyWidget, pathIds } from '../../testing/fixtures/hierarchyTree';
import type { SampleForm } from './SampleForm';

const COLUMNS_ID = 'hierarchy-columns';
const TREE_ID = 'hierarchy-tree';

const chosen = (values: ReadonlyMap<string, unknown>, widget: string): string => {
  const id = values.get(widget);
  return typeof id === 'string' && pathIds(id).at(-1) === id ? id : 'org';
};

/** One organisation tree, walked as Miller columns and as a tree; a pressed node becomes the new path's end. */
export const hierarchyForm: SampleForm = {
  name: 'hierarchy',
  title: 'Hierarchy',
  build(values) {
    return {
      '#t': 'UiConfig',
      title: 'Hierarchy',
      ui: {
        '#t': 'FormLayout',
        _cId: 'hierarchy-form',
        label: 'Hierarchy',
        instructions: 'The same organisation in columns and as a tree.',
        contents: [
          hierarchyWidget(COLUMNS_ID, 'COLUMNS', chosen(values, COLUMNS_ID), { height: 'MEDIUM' }),
          hierarchyWidget(TREE_ID, 'TREE', chosen(values, TREE_ID)),
        ],
      },
    };
  },
  apply(values, changes) {
    // Each node saves under its own id; the widget it belongs to is named at the start of that id.
    for (const [id, value] of changes) {
      if (typeof value !== 'string') continue;
      if (id.startsWith(`${COLUMNS_ID}-`)) values.set(COLUMNS_ID, value);
      else if (id.startsWith(`${TREE_ID}-`)) values.set(TREE_ID, value);
    }
    return { kind: 'same' };
  },
};
