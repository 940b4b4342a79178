/*
 * Checks the header through a stub renderChild that records each child's type, model and props and
 * draws only the type name as text. The cases can therefore assert the order of the children and
 * the alignment the header passes down, without any real widget. A mock working indicator is
 * supplied through context, and rerendering with new models shows when the header calls it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toModel } from '../../../testing/render';
import { FullScreenWorkingIndicatorContext, type ComponentModel, type RenderChild } from '../../runtime/kit';
import { filtersLayout } from '../filterTestKit';
import { RecordGridFieldHeader } from '.';

const ACTIONS = {
  '#t': 'RecordActionWidget',
  _cId: 'actions',
  recordActions: [{ '#t': 'RecordActionItem' }],
};
const REFRESH = { '#t': 'ButtonWidget', _cId: 'refresh', label: 'Refresh', width: 'FILL' };
const FILTERS = filtersLayout('newer');
const APPLYING = FILTERS.setIn(['userFilterActions', 'applySearchTextAndFilters', '_requestInFlight'], true);

interface Drawn {
  readonly type: unknown;
  readonly model: ComponentModel;
  readonly props: Record<string, unknown>;
}

function renderHeader(model: Record<string, unknown>) {
  const drawn: Drawn[] = [];
  const indicator = { showWorkingIndicator: jest.fn() };
  const renderChild: RenderChild = (child, type, props) => {
    const name = typeof type === 'string' ? type : '';
    // Records every draw, including those of rerenders, so the array grows over the life of a
    // case.
    drawn.push({ type, model: child!, props: { ...props } });
    return <Text key={name}>{name}</Text>;
  };
  const element = (next: Record<string, unknown>) => (
    <FullScreenWorkingIndicatorContext.Provider value={indicator}>
      <RecordGridFieldHeader model={toModel(next)} renderChild={renderChild} />
    </FullScreenWorkingIndicatorContext.Provider>
  );
  const view = render(element(model));
  // The most recent draw of that type, or undefined if the header never drew it.
  const last = (type: string) => drawn.filter((entry) => entry.type === type).at(-1);
  return {
    drawn,
    last,
    indicator,
    // Reuses the same indicator and renderChild, so the header goes through an update instead of a
    // fresh mount.
    rerender: (next: Record<string, unknown>) => view.rerender(element(next)),
  };
}

describe('RecordGridFieldHeader', () => {
  it('with record actions draws them first, fitted, and hands END to the buttons', () => {
    const { last } = renderHeader({
      recordActionWidget: ACTIONS,
      filtersLayout: FILTERS.toJS(),
      refreshButton: REFRESH,
    });
    expect(screen.getAllByText(/Widget|Layout/).map((node) => node.props.children as unknown)).toEqual([
      'RecordActionWidget',
      'FiltersLayout',
      'ButtonWidget',
    ]);
    expect(last('RecordActionWidget')!.props.customAlign).toBe('FIT');
    expect(last('FiltersLayout')!.props.align).toBe('END');
    expect(last('ButtonWidget')!.props.align).toBe('END');
  });

  it.each([
    ['an empty list', { ...ACTIONS, recordActions: [] }],
    ['no list', { '#t': 'RecordActionWidget', _cId: 'actions' }],
  ])('record actions with %s are not drawn and the buttons get START', (_case, actions) => {
    // Both cases fail the header's test for a non-empty list: one has size 0, the other has no
    // list at all.
    const { last } = renderHeader({ recordActionWidget: actions, refreshButton: REFRESH });
    expect(last('RecordActionWidget')).toBeUndefined();
    expect(last('ButtonWidget')!.props.align).toBe('START');
  });

  it('always draws the refresh button MINIMIZE', () => {
    // REFRESH asks for FILL, so the expected MINIMIZE can only come from the header's override.
    const { last } = renderHeader({ refreshButton: REFRESH });
    expect(last('ButtonWidget')!.model.get('width')).toBe('MINIMIZE');
  });

  it('follows new models with the working indicator: shown while applying, hidden after, untouched at mount', () => {
    const { indicator, rerender } = renderHeader({ filtersLayout: APPLYING.toJS() });
    expect(indicator.showWorkingIndicator).not.toHaveBeenCalled();
    // The added label makes this a different model while the apply flag stays set, which is what
    // brings the first call.
    rerender({ filtersLayout: APPLYING.toJS(), label: 'new' });
    rerender({ filtersLayout: FILTERS.toJS() });
    rerender({ filtersLayout: FILTERS.setIn(['filters', 1, '_requestInFlight'], true).toJS() });
    rerender({});
    // In order: applying gives true, the plain layout false, a request in flight on filter 1 true,
    // and a model with no layout false.
    expect(indicator.showWorkingIndicator.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
