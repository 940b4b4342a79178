/*
 * Renders small models through the engine and checks what remains on screen when something in them
 * cannot be drawn: items that are no models, primitives holding objects, components that throw,
 * and a throw outside every component. A column stands for the layouts and a label that throws on
 * non-text values supplies the failures. The log sink fills a shared array, emptied before each
 * test, so that tests can also check what was reported.
 */
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderModel } from '../../../testing/render';
import { setLogSink, type LogLevel } from '../../platform/logSink';
import { renderChildList } from '../accessors/childList';
import type { ComponentModel } from '../registry/componentTypes';
import { Pure } from '../wrappers/Pure';
import { COMPONENT_RENDER_FAILED, FORM_RENDER_FAILED, NOT_A_COMPONENT_MODEL } from './renderingMessages';
import type { RenderPrimitive } from './renderPrimitive';
import type { StandardComponentProps } from './standardProps';
import { UiTransform } from './UiTransform';

const logged: { level: LogLevel; text: string }[] = [];
// The array is emptied in place because the sink and the tests hold the same one. Arguments are
// joined with spaces, so the message constant has to come first in a line for the `startsWith`
// checks below to match.
beforeEach(() => {
  logged.length = 0;
  setLogSink((level, args) => logged.push({ level, text: args.map(String).join(' ') }));
  // React reports every error a boundary caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The sink and the console spy are global to the test file's modules, so both are put back after
// each test.
afterEach(() => {
  setLogSink(undefined);
  jest.restoreAllMocks();
});

/** A column that renders its "contents" as a list, as the layouts do. */
const Column = Object.assign(
  (props: StandardComponentProps) => (
    <View testID={String(props.model.get('_cId'))}>
      {renderChildList(props.model.get('contents'), props.renderList, props.renderChild)}
    </View>
  ),
  { CDT_NAME: 'ColumnLayout' },
);

function Label(props: StandardComponentProps) {
  const label = props.model.get('label');
  // Throws on a label that is not a text, as a component trusting its schema would.
  return <Text>{(label as string).toUpperCase()}</Text>;
}
Label.CDT_NAME = 'TextWidget';
/**
 * The same failing label in three forms: wrapped by `Pure`, wrapped with `callsInner`, and a plain
 * function with no wrapper. All share the type name 'TextWidget', so a test registers one of them
 * at a time.
 */
const PureLabel = Pure(Label);
const CalledLabel = Pure(Label, [], { callsInner: true });
const BareLabel = Object.assign((props: StandardComponentProps) => Label(props), { CDT_NAME: 'TextWidget' });

/**
 * The id 'col' becomes the column's `testID`, by which tests find it and count its children.
 */
const column = (...contents: unknown[]) => ({ '#t': 'ColumnLayout', _cId: 'col', contents });
const label = (cId: string, value: unknown) => ({ '#t': 'TextWidget', _cId: cId, label: value });

describe('the render boundary', () => {
  it('skips and logs list items that are no component models, keeping the others', () => {
    renderModel(column('loose text', 7, null, label('a', 'first'), true, label('b', 'second')), {
      components: [Column, PureLabel],
    });
    expect(screen.getByText('FIRST')).toBeTruthy();
    expect(screen.getByText('SECOND')).toBeTruthy();
    expect(screen.queryByText('loose text')).toBeNull();
    // What follows the constant is the kind of the skipped item, in list order. Null is reported
    // as 'null', though `typeof null` is 'object'.
    const skipped = logged.filter((line) => line.text.startsWith(NOT_A_COMPONENT_MODEL));
    expect(skipped.map((line) => line.text.slice(NOT_A_COMPONENT_MODEL.length))).toEqual([
      'string',
      'number',
      'null',
      'boolean',
    ]);
  });

  it('skips a child handed to renderChild that is no model', () => {
    // The cast gets a plain string past the type of `renderChild`, so the check happens at run
    // time, outside any list.
    const Holder = Object.assign(
      (props: StandardComponentProps) => (
        <View testID="holder">{props.renderChild('text' as unknown as ComponentModel)}</View>
      ),
      { CDT_NAME: 'ColumnLayout' },
    );
    renderModel({ '#t': 'ColumnLayout' }, { components: [Holder] });
    expect(screen.getByTestId('holder').children).toEqual([]);
  });

  it('shows nothing for a primitive holding an object, whatever the container would make of it', () => {
    // This renderer would turn any value into a string, so an object that reached it would show up
    // as text. One call for two primitives proves that the object never got there.
    const rawPrimitive = jest.fn<ReturnType<RenderPrimitive>, Parameters<RenderPrimitive>>((model) =>
      String(model.get('#v')),
    );
    renderModel(column({ '#t': 'string', '#v': { nested: 'map' } }, { '#t': 'string', '#v': 'plain' }), {
      components: [Column],
      engine: { renderPrimitive: rawPrimitive },
    });
    expect(rawPrimitive).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('col').children).toHaveLength(1);
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it.each([
    ['a pure class', PureLabel],
    ['a pure class calling its function', CalledLabel],
    ['a class without a wrapper', BareLabel],
  ])('shows the fallback card in place of %s that throws, and tries again on a new model', (_name, cls) => {
    // The number 42 has no `toUpperCase`, so only the middle label throws; its neighbours must
    // still be drawn.
    const view = renderModel(column(label('a', 'first'), label('bad', 42), label('c', 'third')), {
      components: [Column, cls],
    });
    expect(screen.getByText('FIRST')).toBeTruthy();
    expect(screen.getByText('THIRD')).toBeTruthy();
    expect(screen.getByText('This component could not be shown.')).toBeTruthy();
    // Exactly one line, so a failure must not be logged again if React retries the render or the
    // card is drawn.
    expect(
      logged.filter((line) => line.text.startsWith(COMPONENT_RENDER_FAILED + 'TextWidget')),
    ).toHaveLength(1);

    // The id stays 'bad' while the model is new, so the recovery has to come from the changed
    // model and not from a changed id.
    view.rerenderModel(column(label('a', 'first'), label('bad', 'mended'), label('c', 'third')));
    expect(screen.getByText('MENDED')).toBeTruthy();
    expect(screen.queryByText('This component could not be shown.')).toBeNull();
  });

  it('shows the card in the form locale', () => {
    renderModel(column(label('bad', 1)), { components: [Column, PureLabel], i18nInfo: { locale: 'de-DE' } });
    expect(screen.getByText('Diese Komponente konnte nicht angezeigt werden.')).toBeTruthy();
  });

  it('shows the error screen for a throw outside every component, until the next interface', () => {
    // The transform reads this flag on each call, so clearing it later mends the same engine
    // without building another.
    let broken = true;
    const uiTransform = UiTransform({
      modelTransform: (ui) => {
        if (broken) throw new Error('transform failed');
        return ui;
      },
    });
    const view = renderModel(column(label('a', 'first')), {
      components: [Column, PureLabel],
      engine: { uiTransform },
    });
    expect(screen.getByText('An Error Has Occurred')).toBeTruthy();
    expect(screen.getByText(/Please try again/)).toBeTruthy();
    expect(logged.some((line) => line.text.startsWith(FORM_RENDER_FAILED))).toBe(true);

    // Clearing the flag draws nothing by itself; the error screen goes once the next model is
    // rendered.
    broken = false;
    view.rerenderModel(column(label('a', 'back')));
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.queryByText('An Error Has Occurred')).toBeNull();
  });
});
