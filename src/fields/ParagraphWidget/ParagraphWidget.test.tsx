/*
 * Checks the paragraph widget by replaying native input events and watching three outlets: the
 * text written into the input, the dispatched actions and the calls to the offline store. The
 * widget keeps the typed text itself, so a server answer, played by rerenderModel, must respect an
 * edit in progress. With refreshAfter "UNFOCUS" focus opens a blocking draft, which has to be
 * closed when editing ends, when the widget unmounts or when it turns read-only: deleted if the
 * text is unchanged, released with the new text otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { fromJS, Map as ImmutableMap, type List } from 'immutable';
import { createRecordingEventsCreator, registryWith, toModel } from '../../../testing/render';
import { ScreenReaderContext } from '../../runtime/chrome/contexts';
import {
  OfflineSaveRequestManagerContext,
  type OfflineSaveRequestManager,
} from '../../runtime/container/offlineSaveRequestManager';
import { createTabManager, TabManagerInstanceContext } from '../../runtime/container/tabManager';
import { ComponentContext } from '../../runtime/context/ComponentContext';
import { createOnClientValidationError, createRecordClientMetrics } from '../../runtime/events/reporters';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { changeEvent, FIELD_COMPONENTS, reevaluationsIn, renderInForm, styleOf } from '../fieldTestKit';
import { renderMissingComponentNotice } from '../../../testing/render';
import { contentSize, PARAGRAPH_COMPONENTS, watchInputTexts } from './paragraphTestKit';
import { getFocusedBorderColor, Theme } from '../../runtime/theme';
import { getAndroidMaxHeight } from './ParagraphWidget';

const paragraph = (fields: Record<string, unknown> = {}) => ({
  '#t': 'ParagraphWidget',
  _cId: 'notes',
  value: '',
  saveInto: ['notes'],
  ...fields,
});

const column = (...contents: Record<string, unknown>[]) => ({ '#t': 'ColumnLayout', _cId: 'col', contents });

/** A paragraph in a form whose offline store the test watches. */
function renderWithOfflineStore(model: Record<string, unknown>, { screenReaderOn = false } = {}) {
  // These mocks note the calls and store nothing, so a test that needs the later steps of a draft
  // has to play them itself.
  const manager: jest.Mocked<OfflineSaveRequestManager> = {
    persistSaveRequest: jest.fn(),
    updateSaveRequest: jest.fn(),
    deleteSaveRequest: jest.fn(),
  };
  const { eventsCreator, dispatch } = createRecordingEventsCreator();
  // Each call builds the same element types in the same places, so rerenderModel updates the
  // mounted widget rather than mounting a new one. The tests of an edit in progress depend on
  // that: a remount would lose the typed text and close the draft.
  const tree = (ui: Record<string, unknown>) => (
    <ScreenReaderContext.Provider value={screenReaderOn}>
      <TabManagerInstanceContext.Provider value={createTabManager()}>
        <OfflineSaveRequestManagerContext.Provider value={manager}>
          <UiRenderer
            uiConfig={ImmutableMap<string, unknown>({ ui: toModel(ui) })}
            componentsRegistry={registryWith([...FIELD_COMPONENTS, ...PARAGRAPH_COMPONENTS])}
            renderMissingComponent={renderMissingComponentNotice}
            parentContext={ComponentContext()}
            eventsCreator={eventsCreator}
            onClientValidationError={createOnClientValidationError(dispatch)}
            recordClientMetrics={createRecordClientMetrics(dispatch)}
          />
        </OfflineSaveRequestManagerContext.Provider>
      </TabManagerInstanceContext.Provider>
    </ScreenReaderContext.Provider>
  );
  const view = render(tree(model));
  return {
    view,
    manager,
    dispatch,
    rerenderModel: (next: Record<string, unknown>) => view.rerender(tree(next)),
  };
}

const input = () => screen.getByTestId('notes');
/**
 * No native layout runs here, so content heights reach the widget only through the
 * contentSizeChange events a test fires.
 */
const heightOf = () => styleOf(input()).height;

/**
 * Covers the fields of several actions at once, so all but type are optional: ON_BLOCKING_REQUEST
 * carries a saveRequest, DELETE_TAGGED_REQUEST a cId and a uuid, UNBLOCK_BLOCKING_REQUEST a uuid
 * and updateRequest.
 */
interface ActionWithRequest {
  readonly type: string;
  readonly saveRequest?: SaveRequest;
  readonly cId?: string;
  readonly uuid?: string;
  readonly updateRequest?: (request: SaveRequest) => void;
}
/**
 * The guard checks nothing but the type string, so callers still have to allow for absent fields.
 * Order is kept, which makes index 0 the earliest such action.
 */
const actionsOfType = (actions: readonly unknown[], type: string) =>
  actions.filter((action): action is ActionWithRequest => (action as { type?: unknown })?.type === type);

describe('ParagraphWidget', () => {
  // Undoes the spies after each test; a focus spy left on the TextInput prototype would go on
  // counting calls in later tests.
  afterEach(() => jest.restoreAllMocks());

  describe('multi-line entry and its height', () => {
    // With value undefined, React does not push text back into the box on a render. Text
    // assertions therefore go through watchInputTexts, which records what the widget writes.
    it('is one multi-line platform input whose text is written into it, not held as a value', () => {
      const texts = watchInputTexts();
      renderWithOfflineStore(paragraph({ value: 'First line\nsecond line' }));
      expect(input().props.multiline).toBe(true);
      expect(input().props.editable).toBe(true);
      expect(input().props.value).toBeUndefined();
      expect(texts.last('notes')).toBe('First line\nsecond line');
    });

    // Traced for SHORT, whose range is 37 to 57.4: the empty box has the lower bound, content of
    // 51 lies between and is taken as it is, content of 85 is cut to 57.4.
    it('starts one line high when empty, grows with its content and stops at the SHORT height', () => {
      renderWithOfflineStore(paragraph({ height: 'SHORT' }));
      expect(heightOf()).toBe(37);
      fireEvent(input(), 'focus');
      fireEvent(input(), 'change', changeEvent('one\ntwo\nthree'));
      fireEvent(input(), 'contentSizeChange', contentSize(51));
      expect(heightOf()).toBe(51);
      fireEvent(input(), 'change', changeEvent('one\ntwo\nthree\nfour\nfive'));
      fireEvent(input(), 'contentSizeChange', contentSize(85));
      expect(heightOf()).toBeCloseTo(57.4);
    });

    it('never gets lower than one line', () => {
      renderWithOfflineStore(paragraph({ value: 'x' }));
      fireEvent(input(), 'contentSizeChange', contentSize(12));
      expect(heightOf()).toBe(37);
    });

    // A missing height and the unknown "HUGE" both fall back to the MEDIUM maximum of 114.8. The
    // content height of 1000 exceeds every maximum in the table, so the height shown is the
    // maximum itself.
    it.each<[unknown, number]>([
      ['SHORT', 57.4],
      ['MEDIUM', 114.8],
      ['TALL', 217],
      [undefined, 114.8],
      ['HUGE', 114.8],
    ])('grows a box of height %p up to %p', (height, max) => {
      expect(getAndroidMaxHeight(height)).toBeCloseTo(max);
      renderWithOfflineStore(paragraph({ value: 'long text', ...(height ? { height } : {}) }));
      fireEvent(input(), 'contentSizeChange', contentSize(1000));
      expect(heightOf()).toBeCloseTo(max);
    });
  });

  describe('server answers while the user types', () => {
    // The writes must stay at the single "Old" from mounting, since any write during the edit
    // would overwrite what the user is typing. The update also brings a validation message, and
    // that re-render must not write either.
    it('keeps the typed text when an update arrives while the user is typing', () => {
      const texts = watchInputTexts();
      const { rerenderModel } = renderWithOfflineStore(paragraph({ value: 'Old' }));
      fireEvent(input(), 'focus');
      fireEvent(input(), 'change', changeEvent('Old and new'));
      rerenderModel(paragraph({ value: 'Server text', validations: [{ message: 'Bad' }] }));
      expect(texts.writes('notes')).toEqual(['Old']);
    });

    // Focus alone does not protect the text. Protection begins with the first change event, so the
    // server still wins in a box the user has only entered.
    it('replaces the text when an update arrives while the box is focused but untouched', () => {
      const texts = watchInputTexts();
      const { rerenderModel } = renderWithOfflineStore(paragraph({ value: 'Old' }));
      fireEvent(input(), 'focus');
      rerenderModel(paragraph({ value: 'Server text' }));
      expect(texts.last('notes')).toBe('Server text');
    });

    // endEditing ends the protection, so the value the server kept replaces the typed one even
    // though no blur event was fired.
    it('writes the server text again after the edit has ended', () => {
      const texts = watchInputTexts();
      const { rerenderModel } = renderWithOfflineStore(paragraph({ value: 'Old' }));
      fireEvent(input(), 'focus');
      fireEvent(input(), 'change', changeEvent('Typed'));
      fireEvent(input(), 'endEditing', changeEvent('Typed'));
      rerenderModel(paragraph({ value: 'Typed, as the server keeps it' }));
      expect(texts.last('notes')).toBe('Typed, as the server keeps it');
    });
  });

  describe('ending an edit', () => {
    it.each(['', 'PAUSE', 'ENTER'])(
      'with refreshAfter %p sends the typed text once, then reports focus lost',
      (refreshAfter) => {
        const { dispatch } = renderWithOfflineStore(paragraph({ refreshAfter }));
        fireEvent(input(), 'focus');
        fireEvent(input(), 'change', changeEvent('Dear'));
        // This text differs from the last change event, "Dear": the request must carry what
        // endEditing reports, not the last text seen while typing.
        fireEvent(input(), 'endEditing', changeEvent('Dear Ada,\nthanks'));
        const requests = reevaluationsIn(dispatch.actions);
        expect(requests.map((request) => request.newValue)).toEqual(['Dear Ada,\nthanks']);
        const types = dispatch.types();
        // Compares everything from the request onwards, so a second request or an action after the
        // lost focus would fail here.
        expect(types.slice(types.indexOf('REEVALUATION_REQUEST'))).toEqual([
          'REEVALUATION_REQUEST',
          'COMPONENT_LOST_FOCUS',
        ]);
      },
    );

    it('does not sync the value on every keystroke', () => {
      const { dispatch } = renderWithOfflineStore(paragraph());
      fireEvent(input(), 'change', changeEvent('a'));
      fireEvent(input(), 'change', changeEvent('ab'));
      expect(dispatch.types()).not.toContain('COMPONENT_VALUE_CHANGED');
    });
  });

  describe('while typing with refreshAfter "KEYPRESS"', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // At 0 ms "a" goes out at once. The change at 100 ms is held back and sent by 1100 ms, with
    // the full text rather than just the added characters.
    it('sends the whole text at the start and at the end of a quick burst', () => {
      const { dispatch } = renderWithOfflineStore(paragraph({ refreshAfter: 'KEYPRESS' }));
      fireEvent(input(), 'change', changeEvent('a'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent(input(), 'change', changeEvent('a\nb'));
      act(() => jest.advanceTimersByTime(1000));
      expect(reevaluationsIn(dispatch.actions).map((request) => request.newValue)).toEqual(['a', 'a\nb']);
    });

    it.each(['UNFOCUS', 'PAUSE', ''])('sends nothing while typing for refreshAfter %p', (refreshAfter) => {
      const { dispatch } = renderWithOfflineStore(paragraph({ refreshAfter }));
      fireEvent(input(), 'change', changeEvent('a'));
      // Without moving the clock, a request that was merely delayed, as the second one is with
      // "KEYPRESS", would go unnoticed.
      act(() => jest.advanceTimersByTime(1000));
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
    });
  });

  describe('refreshAfter "UNFOCUS" and its draft request', () => {
    const unfocus = paragraph({ refreshAfter: 'UNFOCUS', value: 'Old' });

    it('opens a draft on focus, stored by the offline store, as a blocking request', () => {
      const { dispatch, manager } = renderWithOfflineStore(unfocus);
      fireEvent(input(), 'focus');
      const [blocking] = actionsOfType(dispatch.actions, 'ON_BLOCKING_REQUEST');
      const draft = blocking?.saveRequest;
      expect(draft).toMatchObject({ _cId: 'notes', isDraft: true });
      expect(typeof draft?.uuid).toBe('string');
      // The queue's copy is blocking, the stored one carries no such flag; toHaveBeenCalledWith
      // treats an undefined property like an absent one.
      expect(manager.persistSaveRequest).toHaveBeenCalledWith({ ...draft, blocking: undefined });
      expect(dispatch.types()).toEqual(['COMPONENT_GAINED_FOCUS', 'ON_BLOCKING_REQUEST']);
    });

    // The queue and the offline store must drop the same uuid. A draft left in the queue would go
    // on holding back the requests behind it.
    it('deletes the draft, in the queue and in the offline store, when the text is unchanged', () => {
      const { dispatch, manager } = renderWithOfflineStore(unfocus);
      fireEvent(input(), 'focus');
      const uuid = actionsOfType(dispatch.actions, 'ON_BLOCKING_REQUEST')[0]?.saveRequest?.uuid;
      fireEvent(input(), 'endEditing', changeEvent('Old'));
      expect(actionsOfType(dispatch.actions, 'DELETE_TAGGED_REQUEST')).toEqual([
        expect.objectContaining({ cId: 'notes', uuid }),
      ]);
      expect(manager.deleteSaveRequest).toHaveBeenCalledWith(uuid);
      expect(manager.updateSaveRequest).not.toHaveBeenCalled();
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
    });

    // The release takes the place of a REEVALUATION_REQUEST: the draft already queued is
    // completed, and a further request would send the same edit twice.
    it('releases the draft with the new text when the text changed', () => {
      const { dispatch, manager } = renderWithOfflineStore(unfocus);
      fireEvent(input(), 'focus');
      const uuid = actionsOfType(dispatch.actions, 'ON_BLOCKING_REQUEST')[0]?.saveRequest?.uuid;
      fireEvent(input(), 'change', changeEvent('New'));
      fireEvent(input(), 'endEditing', changeEvent('New'));
      expect(dispatch.types().slice(-3)).toEqual([
        'COMPONENT_VALUE_CHANGED',
        'UNBLOCK_BLOCKING_REQUEST',
        'COMPONENT_LOST_FOCUS',
      ]);
      const [release] = actionsOfType(dispatch.actions, 'UNBLOCK_BLOCKING_REQUEST');
      expect(release).toMatchObject({ uuid, lastKnownValue: 'New' });
      // The queue hands the draft to the release; the offline store then gets the finished request.
      const draft = { _cId: 'notes', isDraft: true } as SaveRequest;
      // Calls updateRequest as the queue would. The callback also passes the finished request to
      // the offline store, so the updateSaveRequest expectation below depends on this call. The
      // double cast is needed because ActionWithRequest types the callback as returning nothing.
      const finished = release?.updateRequest?.(draft) as unknown as SaveRequest;
      expect(finished.isDraft).toBe(false);
      expect((fromJS(finished.value) as ImmutableMap<string, unknown>).get('#v')).toBe('New');
      expect(manager.updateSaveRequest).toHaveBeenCalledWith(finished, uuid);
      expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
      expect(manager.deleteSaveRequest).not.toHaveBeenCalled();
    });

    // Drafts are deleted and released by uuid, so under a reused id a call meant for the first
    // draft could hit the second.
    it('opens a new draft with a new id on each focus', () => {
      const { dispatch } = renderWithOfflineStore(unfocus);
      fireEvent(input(), 'focus');
      fireEvent(input(), 'endEditing', changeEvent('Old'));
      fireEvent(input(), 'focus');
      const ids = actionsOfType(dispatch.actions, 'ON_BLOCKING_REQUEST').map((a) => a.saveRequest?.uuid);
      expect(ids).toHaveLength(2);
      expect(ids[0]).not.toBe(ids[1]);
    });

    // Unmounting fires no endEditing, so the widget must close the draft itself, with the text of
    // the last change event. "Half a thought" differs from "Old", hence a release and not a
    // deletion.
    it('closes an open draft when the paragraph goes away mid-edit, so later requests are not held', () => {
      const { dispatch, view } = renderWithOfflineStore(unfocus);
      fireEvent(input(), 'focus');
      fireEvent(input(), 'change', changeEvent('Half a thought'));
      view.unmount();
      expect(actionsOfType(dispatch.actions, 'UNBLOCK_BLOCKING_REQUEST')[0]).toMatchObject({
        lastKnownValue: 'Half a thought',
      });
    });

    // Read-only replaces the input with paragraph text, so no endEditing can follow here either.
    // Nothing was typed, the text still equals "Old", and the draft is deleted before the lost
    // focus is reported.
    it('closes an open draft when the server makes the paragraph read-only mid-edit', () => {
      const { dispatch, rerenderModel } = renderWithOfflineStore(unfocus);
      fireEvent(input(), 'focus');
      rerenderModel({ ...unfocus, readOnly: true });
      expect(dispatch.types().slice(-2)).toEqual(['DELETE_TAGGED_REQUEST', 'COMPONENT_LOST_FOCUS']);
    });
  });

  describe('looks', () => {
    // Two rows pass a placeholder and it must appear in neither. exact compares the whole text,
    // which matters most for the row without a value, where a partial match would accept anything.
    it.each<[string, Record<string, unknown>, string]>([
      ['its text', { value: 'Seen by all' }, 'Seen by all'],
      ['no placeholder', { value: 'Seen', placeholder: 'Type here' }, 'Seen'],
      ['an empty text when it has no value', { value: null, placeholder: 'Type here' }, ''],
    ])('read-only shows %s as paragraph text, without an input', (_name, fields, shown) => {
      renderWithOfflineStore(paragraph({ readOnly: true, ...fields }));
      expect(screen.getByTestId('notes-paragraph')).toHaveTextContent(shown, { exact: true });
      expect(screen.queryByTestId('notes')).toBeNull();
    });

    // The probe takes the type name "ParagraphText", so the read-only box renders it and the model
    // it is handed can be read directly. The absent value arrives as one string run with null
    // under "#v", not as an empty list.
    it('a read-only box without value hands paragraph text one run without text', () => {
      const received: unknown[] = [];
      function ParagraphTextProbe({ model }: { model: ImmutableMap<string, unknown> }) {
        received.push((model.get('values') as List<unknown>).toJS());
        return null;
      }
      ParagraphTextProbe.CDT_NAME = 'ParagraphText';
      renderInForm(paragraph({ readOnly: true, value: null }), {
        components: [...PARAGRAPH_COMPONENTS, ParagraphTextProbe],
      });
      expect(received.at(-1)).toEqual([{ '#t': 'string', '#v': null }]);
    });

    it('disabled shows its text in a box the user cannot edit, in the disabled colours', () => {
      renderWithOfflineStore(paragraph({ disabled: true, value: 'Locked' }));
      expect(input().props.editable).toBe(false);
      expect(input().props.accessibilityState).toEqual({ disabled: true });
      expect(styleOf(input())).toMatchObject({ backgroundColor: '#f0f0f0', color: '#777' });
    });

    it('shows the placeholder in its colour, without the platform underline, from the reading start', () => {
      renderWithOfflineStore(paragraph({ placeholder: 'Type here' }));
      expect(input().props.placeholder).toBe('Type here');
      expect(input().props.placeholderTextColor).toBe(Theme.placeholderTextColor);
      expect(input().props.underlineColorAndroid).toBe('transparent');
      expect(styleOf(input()).textAlign).toBe('left');
    });

    it('draws its border in the accent colour while focused', () => {
      renderInForm(paragraph(), { components: PARAGRAPH_COMPONENTS });
      // Without focus or errors the input's style leaves borderColor unset; focus is what adds it.
      expect(styleOf(input()).borderColor).toBeUndefined();
      fireEvent(input(), 'focus');
      expect(styleOf(input()).borderColor).toBe(getFocusedBorderColor());
    });

    it('draws its border in the error colour with validations, focused or not, and reads them out', () => {
      const contents = paragraph({ validations: [{ message: 'Too long' }] });
      renderInForm(
        { '#t': 'FieldLayout', _cId: 'frame', label: 'Notes', contents },
        { components: PARAGRAPH_COMPONENTS },
      );
      // The error colour takes precedence over the accent colour, so focusing must leave this
      // border as it was.
      expect(styleOf(input()).borderColor).toBe(Theme.destructiveColor);
      fireEvent(input(), 'focus');
      expect(styleOf(input()).borderColor).toBe(Theme.destructiveColor);
      expect(input().props.accessibilityLabel).toContain('Too long');
    });
  });

  // A value or a placeholder is enough to get the label. It is looked up with hidden elements
  // included, since a plain query could miss it and let the row that expects none pass for the
  // wrong reason.
  describe('screen readers', () => {
    it.each<[string, Record<string, unknown>, boolean]>([
      ['an empty box without placeholder', {}, false],
      ['an empty box with a placeholder', { placeholder: 'Type here' }, true],
      ['a box with a value', { value: 'Text' }, true],
    ])('give %s a hidden label: %p', (_name, fields, hasLabel) => {
      renderWithOfflineStore(paragraph(fields), { screenReaderOn: true });
      const label = screen.queryByTestId('notes-a11y-label', { includeHiddenElements: true });
      expect(!!label).toBe(hasLabel);
      if (label) expect(label.props.accessibilityLabel).toBe('Swipe to edit text.');
    });

    it('give no hidden label while the screen reader is off', () => {
      renderWithOfflineStore(paragraph({ value: 'Text' }));
      expect(screen.queryByTestId('notes-a11y-label', { includeHiddenElements: true })).toBeNull();
    });
  });

  describe('next-field focus', () => {
    it.each([
      ['an enabled paragraph', {}, 1],
      ['a disabled paragraph', { disabled: true }, 0],
    ])('focuses %s that the server names on mount', (_name, fields, times) => {
      // Must be in place before rendering, because the widget takes the focus on mount. Spying on
      // the prototype catches the call without a reference to the input instance.
      const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
      renderInForm(paragraph({ _forceFocus: true, ...fields }), { components: PARAGRAPH_COMPONENTS });
      expect(focus).toHaveBeenCalledTimes(times);
    });

    it('takes part in the tab order only while editable, and leaves it on unmount', () => {
      const { tabManager, view } = renderInForm(
        column(paragraph({ _cId: 'a' }), paragraph({ _cId: 'b', readOnly: true })),
        { components: PARAGRAPH_COMPONENTS },
      );
      // Set up after mounting, so what it records comes from the unmount. The tab manager knows
      // the editable box by its _cId, "a".
      const deleted = jest.spyOn(tabManager, 'deleteNode');
      view.unmount();
      expect(deleted).toHaveBeenCalledWith('a');
    });
  });
});
