/*
 * Draws a text field from plain models and checks its texts and its box, the actions dispatched
 * while typing, the accessibility texts and the answers of its statics. A test starts from
 * field(), draws it alone, in a form or in a column, and then fires input events or rerenders with
 * a changed model. Requests are filtered out of the dispatched actions, so that local changes and
 * what goes to the server can be checked apart. Two groups replace the inner widget or make
 * drawing fail, to check that the field respects a host's widget and that a failure stays within
 * one field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { registryWith } from '../../../testing/render';
import { createI18nInfo } from '../../runtime/i18n';
import { wrappedWidgetAccessor, gridMinWidthAccessor } from '../../runtime/accessors/createAccessor';
import {
  changeEvent,
  FIELD_COMPONENTS,
  reevaluationsIn,
  renderField,
  renderInForm,
  styleOf,
} from '../fieldTestKit';
import { TextField } from './TextField';
import { TextWidget } from '../TextWidget/TextWidget';
import * as textInputBox from '../TextInputBox/TextInputBox';
import { ColumnLayout } from '../../layouts/ColumnLayout/ColumnLayout';
import { setLogSink } from '../../platform/logSink';
import { COMPONENT_RENDER_FAILED } from '../../runtime/rendering/renderingMessages';

/**
 * With UNFOCUS as the default, a request is expected when editing ends, unless a test sets another
 * refreshAfter.
 */
const field = (fields: Record<string, unknown> = {}) => ({
  '#t': 'TextField',
  _cId: 'firstName',
  label: 'First name',
  value: '',
  saveInto: ['firstName'],
  refreshAfter: 'UNFOCUS',
  ...fields,
});

describe('TextField as the user sees it', () => {
  it('shows the label with the required marker, the instructions, the help icon and the messages', () => {
    renderField(
      field({
        label: '  First \n name ',
        required: true,
        instructions: ' As on your passport ',
        helpTooltip: 'Your given name',
        validations: [{ message: ' Too short ' }, { message: '' }],
      }),
    );
    // Shown on the screen, but kept from the screen reader: the input speaks these texts itself.
    const shown = { includeHiddenElements: true };
    // On the screen the label is trimmed and its inner whitespace collapsed, so the line break in
    // the model becomes a single space.
    expect(screen.getByText('First name Required', shown)).toBeTruthy();
    // The marker can also be found by itself, as a text element of its own.
    expect(screen.getByText(' Required', shown)).toBeTruthy();
    expect(screen.getByText('As on your passport', shown)).toBeTruthy();
    expect(screen.getByLabelText('Your given name', shown)).toBeTruthy();
    expect(screen.getByText('Too short', shown)).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
    const input = screen.getByTestId('firstName');
    // The spoken label keeps the raw whitespace that the screen drops, while the message is
    // trimmed. The empty second message adds no part, so nothing follows Too short.
    expect(input.props.accessibilityLabel).toBe('  First \n name ,Required,Your given name,Alert,Too short');
    expect(input.props.accessibilityHint).toBe(' As on your passport ');
  });

  it('keeps the typed text locally and sends it once, when the user leaves the field', () => {
    const { dispatch } = renderField(field());
    const input = screen.getByTestId('firstName');

    fireEvent(input, 'focus');
    fireEvent(input, 'change', changeEvent('A'));
    fireEvent(input, 'change', changeEvent('Ada'));
    expect(screen.getByTestId('firstName').props.value).toBe('Ada');
    // Two changes have been made by now, and both stayed local.
    expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);

    fireEvent(input, 'endEditing', changeEvent('Ada'));
    const requests = reevaluationsIn(dispatch.actions);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.newValue).toBe('Ada');
    expect(request?.saveRequest._cId).toBe('firstName');
    expect(fromJS(request?.saveRequest.saveInto)).toEqual(fromJS(['firstName']));
    // The saved value is a typed value, with the plain text under #v.
    expect((fromJS(request?.saveRequest.value) as ImmutableMap<string, unknown>).get('#v')).toBe('Ada');
    // There are three value changes for two typed ones, because ending the edit syncs the final
    // text once more. That comes before the request, and the focus is given up only after the
    // request is queued.
    expect(dispatch.types()).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_VALUE_CHANGED',
      'COMPONENT_VALUE_CHANGED',
      'COMPONENT_VALUE_CHANGED',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
  });

  it('syncs the typed text but builds no request without a save target', () => {
    // Removes the key itself; an override with undefined would leave it in the model.
    const { saveInto: _saveInto, ...unsaved } = field();
    const { dispatch } = renderField(unsaved);
    const input = screen.getByTestId('firstName');
    fireEvent(input, 'change', changeEvent('Ada'));
    expect(screen.getByTestId('firstName').props.value).toBe('Ada');
    fireEvent(input, 'endEditing', changeEvent('Ada'));
    expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
    expect(dispatch.types()).toContain('COMPONENT_LOST_FOCUS');
  });

  describe('while typing', () => {
    // Requests on keypress depend on timers, so time is moved by hand. The real timers come back
    // after each test, so that the other groups are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends keypress requests at the start and the end of a quick burst', () => {
      const { dispatch } = renderField(field({ refreshAfter: 'KEYPRESS' }));
      const input = screen.getByTestId('firstName');
      fireEvent(input, 'change', changeEvent('a'));
      // The short gap keeps both changes in one burst. The later step of 1000 ms gives a request
      // that is still held back the time to go out before the list is read.
      act(() => jest.advanceTimersByTime(100));
      fireEvent(input, 'change', changeEvent('ab'));
      act(() => jest.advanceTimersByTime(1000));
      expect(reevaluationsIn(dispatch.actions).map((request) => request.newValue)).toEqual(['a', 'ab']);
    });

    it('sends one request for a single key', () => {
      const { dispatch } = renderField(field({ refreshAfter: 'KEYPRESS' }));
      fireEvent(screen.getByTestId('firstName'), 'change', changeEvent('a'));
      act(() => jest.advanceTimersByTime(1000));
      // Here the start and the end of the burst are the same key, so the closing request must not
      // repeat the first one.
      expect(reevaluationsIn(dispatch.actions).map((request) => request.newValue)).toEqual(['a']);
    });

    // These values behave alike: even PAUSE sends nothing during a full second without typing, and
    // the one request carries the final text.
    it.each(['UNFOCUS', 'PAUSE', 'ENTER', ''])(
      'sends nothing for refreshAfter %p until editing ends',
      (refreshAfter) => {
        const { dispatch } = renderField(field({ refreshAfter }));
        const input = screen.getByTestId('firstName');
        fireEvent(input, 'change', changeEvent('a'));
        fireEvent(input, 'change', changeEvent('ab'));
        act(() => jest.advanceTimersByTime(1000));
        expect(reevaluationsIn(dispatch.actions)).toHaveLength(0);
        fireEvent(input, 'endEditing', changeEvent('ab'));
        expect(reevaluationsIn(dispatch.actions).map((request) => request.newValue)).toEqual(['ab']);
      },
    );
  });

  // The masked value has six letters but shows as ten stars, so the stars do not follow its
  // length. The last row shows that read-only wins over disabled, which alone would keep the box.
  it.each([
    ['read-only', { readOnly: true, value: 'Ada' }, 'Ada'],
    ['read-only and masked', { readOnly: true, masked: true, value: 'secret' }, '**********'],
    ['read-only and disabled', { readOnly: true, disabled: true, value: 'Ada' }, 'Ada'],
  ])('shows a %s value as paragraph text', (_name, fields, shown) => {
    renderField(field(fields));
    expect(screen.getByTestId('firstName-paragraph')).toHaveTextContent(shown);
    // The plain test id belongs to the input box, so null shows that no box is drawn.
    expect(screen.queryByTestId('firstName')).toBeNull();
  });

  it('shows a disabled masked value in a box the user cannot edit, holding only stand-ins of it', () => {
    renderField(field({ disabled: true, masked: true, value: 'secret' }));
    const box = screen.getByTestId('firstName');
    expect(box.props.editable).toBe(false);
    expect(box.props.secureTextEntry).toBe(true);
    // secureTextEntry hides just what is drawn, so the prop is checked as well: it must not hold
    // the real value.
    expect(box.props.value).toBe('**********');
    expect(box.props.accessibilityState).toEqual({ disabled: true });
  });

  it('shows the server value again when a model turns read-only while the user types', () => {
    const view = renderField(field({ value: 'Ada' }));
    fireEvent(screen.getByTestId('firstName'), 'change', changeEvent('Adam'));
    // The new model turns disabled and repeats the old value, so the unsent Adam has to give way
    // to Ada.
    view.rerenderModel(field({ value: 'Ada', disabled: true }));
    expect(screen.getByTestId('firstName').props.value).toBe('Ada');
  });

  it('announces messages that appear while the field is shown', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = renderField(field());
    // The field was first drawn without messages, so this one arrives as a change and not as part
    // of the first drawing.
    view.rerenderModel(field({ validations: [{ message: 'Too short' }] }));
    expect(announce).toHaveBeenCalledWith('Alert,Too short');
  });

  it('in a grid shows the widget alone, without frame texts', () => {
    renderField(field({ required: true, instructions: 'Hint', validations: [{ message: 'Bad' }] }), {
      context: { inPagingGridLayout: true },
    });
    // An inexact match would also find the label followed by its required marker.
    expect(screen.queryByText('First name', { exact: false, includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Bad', { includeHiddenElements: true })).toBeNull();
    const input = screen.getByTestId('firstName');
    // The frame's texts are not passed to the input either: its label is an empty string, without
    // the required marker or the message.
    expect(input.props.accessibilityLabel).toBe('');
    expect(input.props.returnKeyType).toBeUndefined();
    // Here the return key ends the editing, and no special key type is asked for.
    expect(input.props.blurOnSubmit).toBe(true);
  });
});

describe('TextField with a widget the host registers', () => {
  it("draws the host's widget, even one that carries the standard widget's statics", () => {
    // Copies the statics of the standard widget, so that by its statics the host's component looks
    // like the standard one. A field that recognised its widget by them would draw the wrong
    // component.
    const statics = Object.fromEntries(
      Object.entries(TextWidget as unknown as Record<string, unknown>).filter(
        ([name]) => name !== 'prototype',
      ),
    );
    // Later sources win in Object.assign, so the last object sets the type name and the display
    // name whatever was copied before.
    const HostWidget = Object.assign(
      ({ model }: { model: ImmutableMap<string, unknown> }) => (
        <Text testID="host-widget">{`host ${String(model.get('value'))}`}</Text>
      ),
      statics,
      { CDT_NAME: 'TextWidget', displayName: 'HostWidget' },
    );
    // Registered under the type name TextWidget, the host's component is drawn where the standard
    // widget would be.
    renderField(field({ value: 'Ada' }), { components: [HostWidget] });
    expect(screen.getByTestId('host-widget').props.children).toBe('host Ada');
    expect(screen.queryByTestId('firstName')).toBeNull();
  });
});

describe('TextField that fails to draw', () => {
  // The log sink and the console spy outlive a test, so they are undone here; left in place, they
  // would swallow the output of later tests.
  afterEach(() => {
    setLogSink(undefined);
    jest.restoreAllMocks();
  });

  it('shows the fallback in place of the field when its frame throws, and logs it once', () => {
    const logged: string[] = [];
    // Joins the arguments of a log call into one string, so that its start can be compared with
    // the message below.
    setLogSink((_level, args) => logged.push(args.map(String).join(' ')));
    // React reports every error a boundary caught on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The frame asks its widget's class for the widget's messages as it draws.
    const ThrowingWidget = Object.assign(() => null, {
      CDT_NAME: 'TextWidget',
      validations: () => {
        throw new Error('no messages');
      },
    });
    renderField(field(), { components: [ThrowingWidget] });
    expect(screen.getByText('This component could not be shown.')).toBeTruthy();
    expect(screen.queryByText('First name')).toBeNull();
    // Filtered by its start, so other log lines do not disturb the count, while a second report of
    // the same failure would.
    expect(logged.filter((line) => line.startsWith(COMPONENT_RENDER_FAILED))).toHaveLength(1);
  });

  it('shows the fallback in place of the field when its input throws, and the next field stays', () => {
    // Discards the log, which this test does not look at.
    setLogSink(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The input draws its box in its own render, below the frame: a throw there is the input's.
    const draw = textInputBox.drawTextInputBox;
    // The real function was stored before the spy took its place, so the other field is still
    // drawn as usual; just the box with the test id firstName throws.
    jest.spyOn(textInputBox, 'drawTextInputBox').mockImplementation((box, look, handlers) => {
      if (box.testID === 'firstName') throw new Error('cannot draw');
      return draw(box, look, handlers);
    });
    renderInForm(
      {
        '#t': 'ColumnLayout',
        _cId: 'column',
        contents: [field(), field({ _cId: 'lastName', label: 'Last name', saveInto: ['lastName'] })],
      },
      { components: [ColumnLayout] },
    );
    // Two fields but one fallback: the failure does not spread to the column or to the second
    // field.
    expect(screen.getAllByText('This component could not be shown.')).toHaveLength(1);
    // The label goes as well, although it was the input that threw: the fallback replaces the
    // whole field. Hidden elements are included because the label is kept from the screen reader.
    expect(screen.queryByText('First name', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('lastName')).toBeTruthy();
  });
});

describe('TextField input box in its frame', () => {
  // A function, so that each call searches the current tree; it gives null instead of throwing
  // when the label is not drawn.
  const hiddenLabel = () => screen.queryByTestId('text-input-a11y-label', { includeHiddenElements: true });

  it('gives the screen reader the label once the field holds text, and the underline the focus', () => {
    renderInForm(field(), { screenReaderOn: true });
    const input = () => screen.getByTestId('firstName');
    expect(hiddenLabel()).toBeNull();
    // Remembered instead of written out, so the test does not depend on the theme's colours.
    const unfocused = styleOf(input()).borderColor;
    fireEvent(input(), 'focus');
    // Checked first because undefined would also differ from the unfocused colour.
    expect(styleOf(input()).borderColor).toBeDefined();
    expect(styleOf(input()).borderColor).not.toBe(unfocused);
    fireEvent(input(), 'change', changeEvent('Ada'));
    fireEvent(input(), 'endEditing', changeEvent('Ada'));
    expect(styleOf(input()).borderColor).toBe(unfocused);
    // The field holds Ada by now, so the hidden label appears, made of the field's label and a
    // hint on how to edit.
    expect(hiddenLabel()?.props.accessibilityLabel).toBe('First name. Swipe to edit text.');
  });

  it('shows the label from the start for a value, and only with the screen reader on', () => {
    renderInForm(field({ value: 'Ada' }), { screenReaderOn: true });
    expect(hiddenLabel()).not.toBeNull();
    // The second drawing uses the same model, so the screen reader setting is the one difference
    // between the two results.
    screen.unmount();
    renderInForm(field({ value: 'Ada' }), { screenReaderOn: false });
    expect(hiddenLabel()).toBeNull();
  });
});

describe('TextField statics', () => {
  const registry = registryWith(FIELD_COMPONENTS);

  it('gives grids the widget with a logical alignment and the offline identity', () => {
    // LEFT names a physical side. In a right-to-left layout the left edge is where a line ends, so
    // the widget gets END.
    const widget = wrappedWidgetAccessor(fromJS(field({ align: 'LEFT' })), registry, null, {
      i18nInfo: createI18nInfo({ isRtl: true }),
    });
    expect(widget?.get('#t')).toBe('TextWidget');
    expect(widget?.get('align')).toBe('END');
    expect(widget?.get('heuristicId')).toBe('First name-TextField');
    expect(widget?.get('_cId')).toBe('firstName');
    // The label stays with the field; in the widget's model it lives on only as a part of
    // heuristicId.
    expect(widget?.has('label')).toBe(false);
  });

  // The widths fit the longest word times 14: Supercalifragilistic has 20 letters, giving 280, and
  // short and words have 5 each, giving 70. The editable field asks for no minimum, whatever its
  // text.
  it.each([
    [{ value: 'Supercalifragilistic expialidocious', readOnly: true }, 20 * 14],
    [{ value: 'short words', disabled: true }, 5 * 14],
    [{ value: 'editable' }, 0],
  ])('answers the grid minimum width for %p', (fields, width) => {
    expect(gridMinWidthAccessor(fromJS(field(fields)), registry)).toBe(width);
  });

  it('carries its type name through the wrapper', () => {
    // The static has to be readable on the exported component, not just on the class inside the
    // wrapper.
    expect(TextField.CDT_NAME).toBe('TextField');
  });
});
