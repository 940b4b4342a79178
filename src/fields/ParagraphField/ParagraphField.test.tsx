/*
 * Exercises the paragraph field at three depths: the rendered frame and input, the statics read
 * from the component, and the field inside a form backed by a real store. The first group replays
 * native events on the input and inspects the recorded actions. The store group follows such
 * actions into the request queue, calling refresh to render the state an event has left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import {
  createRecordingDispatch,
  registryWith,
  renderStore,
  type RecordingStore,
} from '../../../testing/render';
import { evaluationSuccess } from '../../runtime/actions';
import { gridMinWidthAccessor, wrappedWidgetAccessor } from '../../runtime/accessors/createAccessor';
import { fromJSOverride } from '../../runtime/json';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { configureStore } from '../../runtime/store';
import { SaveType } from '../../runtime/typedValues';
import { changeEvent, FIELD_COMPONENTS, reevaluationsIn, renderField } from '../fieldTestKit';
import { PARAGRAPH_COMPONENTS, watchInputTexts } from '../ParagraphWidget/paragraphTestKit';
import { ParagraphField } from './ParagraphField';

const field = (fields: Record<string, unknown> = {}) => ({
  '#t': 'ParagraphField',
  _cId: 'notes',
  label: 'Notes',
  value: '',
  saveInto: ['notes'],
  ...fields,
});
/**
 * Queries can leave out elements hidden from screen readers, so the frame's texts are looked up
 * with those included; the input's accessibilityLabel carries the label and messages for them
 * instead.
 */
const shown = { includeHiddenElements: true };
const renderParagraph = (model: Record<string, unknown>) =>
  renderField(model, { components: PARAGRAPH_COMPONENTS });

describe('ParagraphField as the user sees it', () => {
  afterEach(() => jest.restoreAllMocks());

  it('frames the box with its label, required marker, instructions and messages', () => {
    renderParagraph(
      field({
        required: true,
        instructions: 'What happened?',
        validations: [{ message: 'Please say more' }],
        placeholder: 'Type here',
      }),
    );
    expect(screen.getByText('Notes Required', shown)).toBeTruthy();
    expect(screen.getByText('What happened?', shown)).toBeTruthy();
    expect(screen.getByText('Please say more', shown)).toBeTruthy();
    const input = screen.getByTestId('notes');
    expect(input.props.multiline).toBe(true);
    expect(input.props.placeholder).toBe('Type here');
    expect(input.props.accessibilityLabel).toBe('Notes,Required,Alert,Please say more');
    expect(input.props.accessibilityHint).toBe('What happened?');
  });

  it('counts the typed text against the character limit as the user types, over the limit in red', () => {
    renderParagraph(field({ characterLimit: 10, value: 'Hi' }));
    expect(screen.getByText('2/10', shown)).toBeTruthy();
    const input = screen.getByTestId('notes');
    // The line break counts as one character: 5 + 1 + 5 = 11, one over the limit of 10, which also
    // brings up the warning glyph.
    fireEvent(input, 'change', changeEvent('Hello\nthere'));
    expect(screen.getByText('11/10', shown)).toBeTruthy();
    expect(screen.getByTestId('glyph-exclamation-triangle', shown)).toBeTruthy();
    expect(input.props.accessibilityHint).toBe('Character limit of 10');
  });

  // The two changes stay inside the widget: they add neither a request nor a
  // COMPONENT_VALUE_CHANGED of their own. Ending the edit reports the value, sends the request and
  // reports the lost focus last.
  it('sends exactly one reevaluation with the typed text when the user leaves the field', () => {
    const { dispatch } = renderParagraph(field());
    const input = screen.getByTestId('notes');
    fireEvent(input, 'focus');
    fireEvent(input, 'change', changeEvent('Line one'));
    fireEvent(input, 'change', changeEvent('Line one\nLine two'));
    expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
    fireEvent(input, 'endEditing', changeEvent('Line one\nLine two'));
    const requests = reevaluationsIn(dispatch.actions);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.newValue).toBe('Line one\nLine two');
    expect(requests[0]?.saveRequest._cId).toBe('notes');
    expect(dispatch.types()).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_VALUE_CHANGED',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
  });

  it('builds no request without a save target, but still ends the edit', () => {
    // Destructuring takes the key out altogether; passing saveInto: undefined to field() would
    // leave the key in the object.
    const { saveInto: _saveInto, ...unsaved } = field();
    const { dispatch } = renderParagraph(unsaved);
    fireEvent(screen.getByTestId('notes'), 'endEditing', changeEvent('Text'));
    expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
    expect(dispatch.types()).toContain('COMPONENT_LOST_FOCUS');
  });

  it.each([
    ['read-only', { readOnly: true, value: 'Line one\nLine two' }, 'Line one\nLine two'],
    ['read-only and disabled', { readOnly: true, disabled: true, value: 'Kept' }, 'Kept'],
  ])('shows a %s value as paragraph text', (_name, fields, text) => {
    renderParagraph(field(fields));
    expect(screen.getByTestId('notes-paragraph')).toHaveTextContent(text);
    expect(screen.queryByTestId('notes')).toBeNull();
  });

  it('shows the text again in a new box when the field stops being read-only', () => {
    const texts = watchInputTexts();
    const view = renderParagraph(field({ readOnly: true, value: 'Draft' }));
    // Read-only draws no input, so leaving it mounts a new one. The box holds no value prop, so
    // "Draft" has to be written into it.
    view.rerenderModel(field({ value: 'Draft' }));
    expect(texts.last('notes')).toBe('Draft');
  });
});

describe('ParagraphField statics', () => {
  const registry = registryWith([...FIELD_COMPONENTS, ...PARAGRAPH_COMPONENTS]);

  // The identity is built from the field's label and type, yet the widget has no label key.
  // getParagraphWidgetModel therefore takes the id from the unfiltered field and adds it to the
  // filtered widget model.
  it('gives grids the widget model with the offline identity and without frame keys', () => {
    const widget = wrappedWidgetAccessor(
      fromJS(field({ height: 'TALL', instructions: 'Hint', align: 'RIGHT' })),
      registry,
      null,
    );
    expect(widget?.get('#t')).toBe('ParagraphWidget');
    expect(widget?.get('_cId')).toBe('notes');
    expect(widget?.get('height')).toBe('TALL');
    expect(widget?.get('heuristicId')).toBe('Notes-ParagraphField');
    expect(widget?.has('label')).toBe(false);
    expect(widget?.has('instructions')).toBe(false);
    expect(widget?.has('align')).toBe(false);
  });

  // The longer word of the read-only text has 20 letters, the first factor of 20 * 14 = 280. The
  // editable row contains words as well but answers 0.
  it.each([
    [{ value: 'Supercalifragilistic expialidocious', readOnly: true }, 20 * 14],
    [{ value: 'editable text' }, 0],
  ])('answers the grid minimum width of the widget for %p', (fields, width) => {
    expect(gridMinWidthAccessor(fromJS(field(fields)), registry)).toBe(width);
  });

  it('carries its type name through the wrapper', () => {
    expect(ParagraphField.CDT_NAME).toBe('ParagraphField');
  });
});

describe('ParagraphField over the form store', () => {
  // Holds two fields so that a request from "title" can meet the paragraph's own request in one
  // queue. With refreshAfter "UNFOCUS", focusing the paragraph is enough to put a draft there.
  const form = (refreshAfter: string) =>
    fromJSOverride({
      '#t': 'UiConfig',
      containsComponents: true,
      uuid: 'report',
      links: [{ rel: 'update', href: 'https://server/reevaluate' }],
      ui: {
        '#t': 'SectionLayout',
        _cId: 'section',
        contents: [
          { ...field({ value: 'Old', refreshAfter }) },
          { '#t': 'TextField', _cId: 'title', label: 'Title', value: '', saveInto: ['title'] },
        ],
      },
    });

  // Each form gets its own store, loaded through evaluationSuccess as if the server had answered,
  // so the queue is filled by the real reducers. queue reads the store directly and needs no
  // refresh; what is on the screen does.
  function renderForm(refreshAfter = '') {
    const store = configureStore(
      () => undefined,
      () => undefined,
    );
    store.dispatch(evaluationSuccess(form(refreshAfter), ImmutableMap(), undefined));
    const recording = createRecordingDispatch();
    const adapter: RecordingStore = {
      getState: () => store.getState(),
      setState: () => undefined,
      dispatch: Object.assign((action: unknown) => {
        recording(action as never);
        return store.dispatch(action as never);
      }, recording),
    };
    const view = renderStore(adapter, { components: [...FIELD_COMPONENTS, ...PARAGRAPH_COMPONENTS] });
    const queue = () => store.getState().client.get('requestQueue').toArray();
    return { queue, refresh: () => view.update(undefined) };
  }
  const notes = () => screen.getByTestId('notes');
  // A request keeps its plain content under "#v". An empty queue yields undefined here, so the
  // expectation fails with a mismatch instead of a thrown error.
  const valueOf = (request: SaveRequest | undefined) =>
    (request?.value as ImmutableMap<string, unknown> | undefined)?.get('#v');

  it('queues one primary request with the typed text on leaving, and keeps the text on the screen', () => {
    const texts = watchInputTexts();
    const { queue, refresh } = renderForm();
    fireEvent(notes(), 'focus');
    refresh();
    fireEvent(notes(), 'change', changeEvent('New\ntext'));
    refresh();
    expect(queue()).toHaveLength(0);
    fireEvent(notes(), 'endEditing', changeEvent('New\ntext'));
    refresh();
    expect(queue()).toHaveLength(1);
    expect(queue()[0]?.saveType).toBe(SaveType.PRIMARY);
    expect(valueOf(queue()[0])).toBe('New\ntext');
    // Until the server answers, the queued text stays in the box rather than the old value.
    expect(texts.last('notes')).toBe('New\ntext');
  });

  // Focus puts the paragraph's draft at the head of the queue with blocking set, so the title
  // request behind it has to wait. Ending the edit fills that same entry with "Changed" and lifts
  // the block; both requests keep their places.
  it('with "UNFOCUS" holds a request of another field behind the draft until editing ends', () => {
    const { queue, refresh } = renderForm('UNFOCUS');
    fireEvent(notes(), 'focus');
    refresh();
    expect(queue()).toHaveLength(1);
    expect(queue()[0]).toMatchObject({ _cId: 'notes', isDraft: true, blocking: true });
    fireEvent(notes(), 'change', changeEvent('Changed'));
    // Another field sends meanwhile; the sender takes requests only up to the first blocking one.
    const title = screen.getByTestId('title');
    fireEvent(title, 'focus');
    fireEvent(title, 'endEditing', changeEvent('Report'));
    refresh();
    // Comparing with true makes an absent blocking flag read as false.
    expect(queue().map((request) => [request._cId, request.blocking === true])).toEqual([
      ['notes', true],
      ['title', false],
    ]);
    fireEvent(notes(), 'endEditing', changeEvent('Changed'));
    refresh();
    expect(queue().map((request) => [request._cId, request.blocking === true])).toEqual([
      ['notes', false],
      ['title', false],
    ]);
    expect(queue()[0]).toMatchObject({ isDraft: false });
    expect(valueOf(queue()[0])).toBe('Changed');
  });

  // "Old" equals the value the form was loaded with, so ending the edit deletes the draft instead
  // of releasing it.
  it('with "UNFOCUS" removes the draft from the queue when the text is unchanged', () => {
    const { queue, refresh } = renderForm('UNFOCUS');
    fireEvent(notes(), 'focus');
    refresh();
    fireEvent(notes(), 'endEditing', changeEvent('Old'));
    refresh();
    expect(queue()).toHaveLength(0);
  });
});
