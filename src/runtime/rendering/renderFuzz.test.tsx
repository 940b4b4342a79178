/*
 * Feeds damaged component models to the whole root and checks that the rest of the screen
 * survives. The root is obtained through a captured `AppRegistry` registration, and the damage is
 * derived from the exported schemas: `corrupt` walks a type's fields and gives each a value its
 * checker does not expect. Every registered type is mounted twice, once per kind of damage, next
 * to an intact guard field and below an intact header, and the test then looks for both fields and
 * for fallback cards.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { setLogSink } from '../../platform/logSink';
import * as schemas from '../../schemas';
import { schemaTypeName, type ComponentModelSchema, type PropChecker } from '../../schemas/schemaKit';
import { FullRegistry as ComponentsRegistry } from '../../../testing/composition';
import type { ZarnClientProps } from '../root/ZarnClientProps';

// Mount the root as the host does, through the registered entry.
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The spy must stand before the index module loads, because registration happens while that module
// is evaluated. The map keeps the provider, so restoring the mocks after a test does not lose it.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// A call rather than an import: imports are hoisted above the spy, and the registration would then
// go past it.
jest.requireActual('../../index');

const SCHEMAS = new Map<string, ComponentModelSchema>();
// The module's exports are filtered by what they are: an object with a schema type name is kept,
// and anything else is passed over.
for (const value of Object.values(schemas)) {
  const typeName =
    value !== null && typeof value === 'object' ? schemaTypeName(value as ComponentModelSchema) : undefined;
  if (typeName) SCHEMAS.set(typeName, value as ComponentModelSchema);
}

/** A value of the wrong kind for the checker: texts get numbers, lists get texts, and so on. */
function wrongValue(checker: PropChecker): unknown {
  // The order of the tests matters: a kind that begins with "list" and ends with "model" is
  // treated as a list and gets a text, not an array.
  const kind = checker.kind;
  if (kind === 'string' || kind === 'one of') return 42;
  if (kind === 'bool') return 'yes';
  if (kind === 'number') return 'many';
  if (kind.startsWith('list')) return 'not a list';
  if (kind.endsWith('model')) return ['not', 'a', 'model'];
  // The remaining kinds get a typed value that claims to be a string but holds an object.
  return { '#t': 'string', '#v': { nested: true } };
}

const JUNK_ITEMS = ['loose text', 7, null];

/** Every field of the type's schema wrong, or every field a list of strings, numbers and nulls. */
function corrupt(typeName: string, how: 'wrong kinds' | 'junk lists'): Record<string, unknown> {
  const model: Record<string, unknown> = { '#t': typeName, _cId: 'bad' };
  // A registered type without a schema has no fields to walk; it is still mounted, with only its
  // type and "_cId" under "wrong kinds".
  for (const [field, checker] of Object.entries(SCHEMAS.get(typeName) ?? {})) {
    // The identity stays valid, so the model still reaches its component instead of failing at the
    // type lookup.
    if (field === '_cId' || field === '#t') continue;
    model[field] = how === 'wrong kinds' ? wrongValue(checker) : JUNK_ITEMS;
  }
  if (how === 'junk lists') {
    // Set whether or not the schema declares them, so a component that reads one of these lists
    // without declaring it meets junk as well.
    for (const field of ['contents', 'values', 'items', 'columns', 'choiceLabels', 'validations'])
      model[field] = JUNK_ITEMS;
  }
  return model;
}

/**
 * A sibling of the damaged model in the same section: it disappears if an error takes down more
 * than the component that threw.
 */
const guard = { '#t': 'TextField', _cId: 'guard', label: 'Guard field', value: '', saveInto: [] };
const headerField = { '#t': 'TextField', _cId: 'head', label: 'Header field', value: '', saveInto: [] };
const payload = (contents: unknown[]) =>
  JSON.stringify({
    '#t': 'UiConfig',
    ui: { '#t': 'FormLayout', _cId: 'form', contents: [{ '#t': 'SectionLayout', _cId: 's', contents }] },
  });

describe('a malformed interface never takes the root down', () => {
  useFakeHost();
  beforeEach(() => {
    setLogSink(() => undefined);
    // The spy keeps the output quiet and also records the calls, from which the test later learns
    // whether anything threw. It is set up anew for each case, so counts do not carry over.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLogSink(undefined);
    jest.restoreAllMocks();
  });

  // Built while the tests are being declared, since `it.each` needs its rows then. A type named
  // TextField yields two rows: wrong kinds and junk lists.
  const cases = [...ComponentsRegistry.keys()].flatMap((typeName) =>
    (['wrong kinds', 'junk lists'] as const).map((how) => [typeName, how] as const),
  );

  it.each(cases)('%s with %s: the form and its record header stay', async (typeName, how) => {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url="https://forms.example.test/web/forms/fuzz"
        payload={payload([guard, corrupt(typeName, how), 'loose text', 3, null])}
        headerPayload={payload([headerField])}
        isRecordView
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    );
    // Pending work has to finish inside `act` before the screen is read, or the assertions could
    // see a form that is still updating.
    await act(() => settleAll());
    // A modal dialog hides the rest of the screen from accessibility; it is still there.
    const all = { includeHiddenElements: true };
    expect(screen.getByLabelText('Guard field', all)).toBeTruthy();
    expect(screen.getByLabelText('Header field', all)).toBeTruthy();
    expect(screen.queryByText('An Error Has Occurred')).toBeNull();
    // Whatever threw (React reports each caught error) shows the fallback card in its place.
    const caught = jest.mocked(console.error).mock.calls.length > 0;
    const cards = screen.queryAllByText('This component could not be shown.', all);
    // Checked in both directions: a reported error without a card fails, and so does a card
    // without a reported error.
    expect(cards.length > 0).toBe(caught);
  });
});
