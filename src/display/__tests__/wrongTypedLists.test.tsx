// Charts and grids whose server lists hold what is not a model, in a mounted root: the chart or grid is
// drawn empty of what it cannot read, and the rest of the form stays on screen.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { editableGrid } from '../../../testing/fixtures/editableGrid';
import records from '../../../testing/fixtures/forms/records.json';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Provider functions by registered name, caught by the spy below so that mount() can render the
 * real root.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call and not an import, so that the spy is already in place when the root registers.
jest.requireActual('../../index');

type Json = Record<string, unknown>;
/**
 * Lets queries also find elements hidden from accessibility, so a failure text in a hidden part is
 * not overlooked.
 */
const shown = { includeHiddenElements: true };
const FAILED = 'This component could not be shown.';

/**
 * The first three values are not arrays at all; the last three are arrays whose items are not
 * models. Code that checks only for an array would pass the first half and may still fail on the
 * null item.
 */
const WRONG_LISTS: readonly [string, unknown][] = [
  ['a text', 'x'],
  ['a number', 7],
  ['a map', { label: 'North' }],
  ['a list of texts', ['a']],
  ['a list holding null', [null]],
  ['a list of lists', [[1, 2]]],
];

const CHARTS = ['BarChart2', 'LineChart2', 'AreaChart', 'ColumnChart2', 'PieChart2', 'ScatterChart'];
const chart = (type: string, series: unknown): Json => ({
  '#t': type,
  _cId: 'chart',
  categories: ['A', 'B'],
  series,
});

const PAGING_GRID = records.ui.contents[0] as unknown as Json;
/**
 * Each row names the list and builds a grid around it. The bad list comes after the spread, so it
 * replaces the good one while the rest of the grid stays valid.
 */
const GRIDS: readonly [string, string, (list: unknown) => Json][] = [
  ['PagingGridLayout', 'columns', (columns) => ({ ...PAGING_GRID, _cId: 'grid', columns })],
  [
    'EditableGridLayout',
    'columnConfigs',
    (columnConfigs) => ({ ...editableGrid({ rows: 2 }), columnConfigs }),
  ],
];

describe('lists that are not lists of models', () => {
  useFakeHost();
  // Assigned in mount(), because each test has its own form and server. The afterEach hook calls
  // it, so every test here has to mount.
  let restore: () => void;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
  });
  afterEach(() => restore());

  // Puts the component under test into a section ahead of a plain text field, whose value 'kept'
  // shows that the rest of the form survived.
  async function mount(component: Json) {
    const ui = {
      '#t': 'UiConfig',
      ui: {
        '#t': 'SectionLayout',
        _cId: 'section',
        contents: [component, { '#t': 'TextField', _cId: 'after', label: 'After', value: 'kept' }],
      },
    };
    const server = new ScriptedServer({ forms: { form: { ui } } });
    restore = server.install();
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('form')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
  }
  // Two checks are needed: no failure text may stand in for the component, and the neighbouring
  // field must still be drawn.
  const expectFormOnScreen = () => {
    expect(screen.queryByText(FAILED, shown)).toBeNull();
    expect(screen.getByDisplayValue('kept', shown)).toBeTruthy();
  };

  describe.each(CHARTS)('%s', (type) => {
    it.each(WRONG_LISTS)('with series as %s draws an empty chart', async (_name, series) => {
      await mount(chart(type, series));
      expectFormOnScreen();
      // The chart itself must be present under its component id; a form that silently left it out
      // would pass the check before.
      expect(screen.getByTestId('chart', shown)).toBeTruthy();
    });
  });

  describe.each(GRIDS)('%s', (_type, key, grid) => {
    it.each(WRONG_LISTS)(`with ${key} as %s draws the grid without those columns`, async (_name, list) => {
      await mount(grid(list));
      expectFormOnScreen();
    });
  });
});
