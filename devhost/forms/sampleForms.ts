/*
 * Defines the plain sample forms and gathers them with the imported ones into the list of all
 * samples. In the forms defined here, apply first stores the changes in the form's values and then
 * returns an outcome: the same form again, a chain to another form, or completion. What build
 * shows therefore depends on the values that earlier apply calls left behind.
 */
import profile from '../../testing/fixtures/forms/profile.json';
import request from '../../testing/fixtures/forms/request.json';
import equipmentSection from '../../testing/fixtures/forms/request-equipment-section.json';
import confirmation from '../../testing/fixtures/forms/confirmation.json';
import layouts from '../../testing/fixtures/forms/layouts.json';
import { copy, updateComponent, type Json } from './saveRequests';
import { containersForm } from './containersForm';
import { datesForm } from './datesForm';
import { refreshForm } from './refreshForm';
import { shapesForm } from './shapesForm';
import { longForm } from './longForm';
import { locatedForm } from './locatedForm';
import { cardsForm } from './cardsForm';
import { attachmentsForm } from './attachmentsForm';
import { widgetsForm } from './widgetsForm';
import { linksForm } from './linksForm';
import { inspectionForm } from './inspectionForm';
import { mediaForm } from './mediaForm';
import { choicesForm } from './choicesForm';
import { recordsForm } from './recordsForm';
import { hierarchyForm } from './hierarchyForm';
import { editableGridForm } from './editableGridForm';
import { headerFiltersForm, recordListForm } from './recordListForm';
import type { SampleForm } from './SampleForm';

export type { Outcome, SampleForm } from './SampleForm';

/**
 * Values arrive untyped, so anything that is not a string, including one not yet set, becomes
 * empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function withValue(ui: Json, id: string, value: unknown): Json {
  return updateComponent(ui, id, (model) => ({ ...model, value })) as Json;
}

/**
 * Overwrites or adds entries but never removes any, so values of components no longer shown are
 * kept.
 */
const takeAll = (values: Map<string, unknown>, changes: ReadonlyMap<string, unknown>) => {
  for (const [id, value] of changes) values.set(id, value);
};

/** Two names in, the full name out: the server computes a field from others. */
const profileForm: SampleForm = {
  name: 'profile',
  title: 'Profile',
  build(values) {
    const first = text(values.get('firstName'));
    const last = text(values.get('lastName'));
    let ui = copy(profile) as Json;
    ui = withValue(ui, 'firstName', first);
    ui = withValue(ui, 'lastName', last);
    // Dropping empty parts before joining avoids a stray space: "Ada" with no last name gives
    // "Ada".
    return withValue(ui, 'fullName', [first, last].filter(Boolean).join(' '));
  },
  apply(values, changes) {
    takeAll(values, changes);
    return { kind: 'same' };
  },
};

/** A choice that shows a section, and a submit that chains to the confirmation form. */
const requestForm: SampleForm = {
  name: 'request',
  title: 'New request',
  build(values) {
    // With no choice stored yet, null is sent as the value instead of undefined.
    let ui = withValue(copy(request), 'kind', values.get('kind') ?? null);
    // The section depends on the number 2 exactly; the text "2" would not show it. It is added to
    // a copy of the contents, after the existing components.
    if (values.get('kind') === 2) {
      ui = updateComponent(ui, 'request-form', (form) => ({
        ...form,
        contents: [...(form.contents as unknown[]), copy(equipmentSection)],
      })) as Json;
      // Filled in after the section has been appended. The stored item outlives a change of kind,
      // so choosing 2 again brings the earlier text back.
      ui = withValue(ui, 'item', text(values.get('item')));
    }
    return ui;
  },
  apply(values, changes) {
    takeAll(values, changes);
    // The changes are stored before the outcome is chosen, so values sent together with the submit
    // are kept as well. The target is the name of another sample form.
    return changes.has('submit') ? { kind: 'chain', to: 'confirmation' } : { kind: 'same' };
  },
};

/** The second form of the chain; "Done" completes it. */
const confirmationForm: SampleForm = {
  name: 'confirmation',
  title: 'Request sent',
  chainedOnly: true,
  // Takes no values: the confirmation looks the same whatever was stored.
  build() {
    return copy(confirmation);
  },
  apply(values, changes) {
    takeAll(values, changes);
    return changes.has('done') ? { kind: 'complete' } : { kind: 'same' };
  },
};

/** Every layout type the runtime renders today, nested as servers nest them. */
const layoutsForm: SampleForm = {
  name: 'layouts',
  title: 'Layouts',
  build() {
    return copy(layouts);
  },
  apply(values, changes) {
    takeAll(values, changes);
    return { kind: 'same' };
  },
};

/**
 * An entry here is not enough to make a form openable from the page; its name must also be in
 * STARTING_FORMS, which leaves out 'confirmation' because that form is reached by the request
 * form's submit.
 */
export const SAMPLE_FORMS: readonly SampleForm[] = [
  profileForm,
  requestForm,
  confirmationForm,
  layoutsForm,
  containersForm,
  datesForm,
  refreshForm,
  shapesForm,
  longForm,
  locatedForm,
  cardsForm,
  attachmentsForm,
  widgetsForm,
  linksForm,
  inspectionForm,
  mediaForm,
  choicesForm,
  recordsForm,
  hierarchyForm,
  editableGridForm,
  recordListForm,
  headerFiltersForm,
];

/** The forms a user opens from the page; the others are reached through a chain. */
export const STARTING_FORMS: readonly string[] = [
  'profile',
  'request',
  'layouts',
  'refresh',
  'shapes',
  'long',
  'located',
  'cards',
  'dates',
  'attachments',
  'widgets',
  'links',
  'inspection',
  'media',
  'choices',
  'records',
  'hierarchy',
  'editableGrid',
  'recordList',
  'headerFilters',
];
