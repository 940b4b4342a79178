/*
 * Serves a two-page editable grid whose state is three entries in the saved values: the page, the
 * number of added rows and a text about the last edit. Links save under their own ids, which
 * `apply` recognises and turns into changes of that state; other ids are stored as cell edits.
 * `build` derives row count, paging text and available links from the state on each call.
 */
import { editableGrid, textCellId } from '../../testing/fixtures/editableGrid';
import type { SampleForm } from './SampleForm';
import type { Json } from './saveRequests';

export const GRID_ID = 'items';
const PAGE_SIZE = 200;
const TOTAL_PAGES = 2;
/**
 * The link saves into its own id, so `apply` can tell which one was pressed from the id alone.
 * `extra` is spread last and may override the defaults.
 */
const link = (id: string, label: string, extra: Json = {}) => ({
  '#t': 'DynamicLink',
  _cId: id,
  label,
  value: { '#t': 'Text', '#v': id },
  saveInto: [id],
  ...extra,
});

/**
 * Pages count from 0, and anything but a number means the first page.
 */
const pageOf = (values: ReadonlyMap<string, unknown>) => {
  const page = values.get('page');
  return typeof page === 'number' ? page : 0;
};

/** 200 rows of notes and check boxes a page, with paging and an add-row link the server answers. */
export const editableGridForm: SampleForm = {
  name: 'editableGrid',
  title: 'Editable grid',
  build(values) {
    const page = pageOf(values);
    const added = typeof values.get('added') === 'number' ? (values.get('added') as number) : 0;
    // Added rows appear on the last page only. With three added, page 1 has 203 rows and reads
    // "201 - 403 of 403", while page 0 stays at 200 rows and reads "1 - 200 of 403".
    const rows = PAGE_SIZE + (page === TOTAL_PAGES - 1 ? added : 0);
    // The page is part of the grid's id and so of the id handed to `textCellId`, which keeps the
    // pages' cells apart.
    const cId = `${GRID_ID}-p${page}`;
    // At 33 characters this note exceeds the limit of 20 set below.
    const seeded = new Map<string, unknown>([[textCellId(cId, 0, 1), 'This note is far too long to keep']]);
    const last = values.get('lastEdit');
    const grid = editableGrid({
      cId,
      rows,
      textColumns: 2,
      values: seeded,
      extra: {
        height: 'TALL',
        totalCount: PAGE_SIZE * TOTAL_PAGES + added,
        pagingText: `${page * PAGE_SIZE + 1} - ${page * PAGE_SIZE + rows} of ${PAGE_SIZE * TOTAL_PAGES + added}`,
        addRowLink: link('grid-add', 'Add item'),
        actions: [
          ...(page > 0
            ? [
                link('grid-first', 'First', { '@label': 'FIRST' }),
                link('grid-prev', 'Previous', { '@label': 'PREVIOUS' }),
              ]
            : []),
          ...(page < TOTAL_PAGES - 1
            ? [
                link('grid-next', 'Next', { '@label': 'NEXT' }),
                link('grid-last', 'Last', { '@label': 'LAST' }),
              ]
            : []),
        ],
      },
    });
    // Notes are limited to 20 characters, so the server answers a longer one with a message on its cell.
    const contents = (grid.contents as Json[]).map((row) => ({
      ...row,
      contents: (row.contents as Json[]).map((cell) =>
        cell['#t'] === 'TextField' ? { ...cell, characterLimit: 20 } : cell,
      ),
    }));
    return {
      '#t': 'UiConfig',
      title: 'Editable grid',
      ui: {
        '#t': 'FormLayout',
        _cId: 'grid-form',
        label: 'Editable grid',
        contents: [
          {
            '#t': 'TextField',
            _cId: 'grid-last-edit',
            label: 'Last change',
            readOnly: true,
            value: typeof last === 'string' ? last : 'Nothing changed yet',
          },
          { ...grid, contents },
        ],
      },
    };
  },
  apply(values, changes) {
    for (const [id, value] of changes) {
      if (id === 'grid-add') values.set('added', (Number(values.get('added')) || 0) + 1);
      else if (id === 'grid-next' || id === 'grid-last') values.set('page', TOTAL_PAGES - 1);
      else if (id === 'grid-prev' || id === 'grid-first') values.set('page', 0);
      else {
        values.set(id, value);
        // Values that are not strings are stored but leave the last-change text as it was.
        if (typeof value === 'string') values.set('lastEdit', `${id}: ${value}`);
      }
    }
    return { kind: 'same' };
  },
};
