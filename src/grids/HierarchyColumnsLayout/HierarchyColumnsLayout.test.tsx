/*
 * Exercises the column layout in two ways: through its pure row and path calculations, and through
 * a rendered widget whose scroll methods are replaced by mocks. The calculation tests pass plain
 * values in and compare what comes out. The rendered ones go through `show`, which puts the mocks
 * on the mounted scroll view before a test presses anything. A test that depends on the window
 * height has to stub it before rendering, because the layout takes its first height while it is
 * being constructed.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { hierarchyWidget } from '../../../testing/fixtures/hierarchyTree';
import { renderModel, type RuntimeOptions } from '../../../testing/render';
import { calculateMaxNumNodesToDisplay, preprocessColumnsPath } from './columnsPath';
import { HierarchyColumnsLayout } from './HierarchyColumnsLayout';

jest.useFakeTimers();

function windowOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height, scale: 2, fontScale: 2 });
}
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * The mocks are set on the very object the layout's ref holds, so the layout's own later calls
 * land on them. A scroll during mounting would go unrecorded.
 */
function show(selectedId: string, options: RuntimeOptions = {}, extra: Record<string, unknown> = {}) {
  const view = renderModel(hierarchyWidget('h', 'COLUMNS', selectedId, extra), options);
  const layout = screen.UNSAFE_getByType(HierarchyColumnsLayout).instance as HierarchyColumnsLayout;
  const scrollView = layout.scrollView.current as unknown as Record<string, jest.Mock>;
  scrollView.scrollToEnd = jest.fn();
  scrollView.scrollTo = jest.fn();
  return { view, scrollView };
}

const children = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ '#t': 'HierarchyFieldNode', _cId: `c${i}`, id: `c${i}` }));
/**
 * A child that was never tagged may have no `customStyle` at all; reading that as an empty text
 * lets the tests compare tagged and untagged children alike.
 */
const styleAt = (path: List<unknown>, column: number, child: number) =>
  (path.getIn([column, 'children', child, 'customStyle']) as string | undefined) ?? '';

describe('HierarchyColumnsLayout', () => {
  // With a row pitch of 35, a window 300 high gives round(210 / 35) - 0.5 = 5.5 rows, fewer than
  // the 10.5 of MEDIUM. At 60 the sum falls to 0.5 and the floor of 1.5 applies. At 800 the window
  // allows 15.5, which cuts the 20.5 of LARGE.
  it.each([
    ['MEDIUM', 800, 10.5],
    ['MEDIUM', 300, 5.5],
    ['MEDIUM', 60, 1.5],
    ['', 800, 10.5],
    ['SHORT', 800, 5.5],
    ['SMALL', 800, 5.5],
    ['TALL', 2000, 20.5],
    ['LARGE', 800, 15.5],
  ])('height %p in a window %i high shows %p rows', (height, window, rows) =>
    expect(calculateMaxNumNodesToDisplay(height, window)).toBe(rows),
  );

  // The heights are rows times pitch: 10.5 * 35 = 367.5 and 5.5 * 35 = 192.5.
  it.each([
    [800, 367.5],
    [300, 192.5],
  ])('in a window %i high is %p high', (window, height) => {
    windowOf(window);
    show('org', {}, { height: 'MEDIUM' });
    expect(styleOf('h_columns').height).toBe(height);
  });

  // Eleven children exceed 10.5 rows, so the column scrolls and its last child is tagged; ten fit
  // and stay as they were.
  it.each([
    [11, 'BOTTOM'],
    [10, ''],
  ])('tags the last of %i children %p under 10.5 rows', (count, tag) => {
    const path = preprocessColumnsPath(fromJS([{ id: 'root', children: children(count) }]), 10.5);
    expect(styleAt(path, 0, count - 1)).toBe(tag);
    expect(styleAt(path, 0, 0)).toBe('');
  });

  it('tags in each column the child that leads on, and lists the last node’s children', () => {
    windowOf(800);
    show('eng-app');
    // The path runs org, eng, eng-app. Column 0 therefore marks eng and column 1 marks eng-app,
    // which keeps its SELECTED tag because the new tag is appended to the text already there.
    const path = preprocessColumnsPath(fromJS(hierarchyWidget('h', 'COLUMNS', 'eng-app').nodes), 10.5);
    expect(styleAt(path, 0, 0)).toBe('DRILLABLE SELECTABLE ANCESTOR');
    expect(styleAt(path, 0, 1)).toBe('DRILLABLE SELECTABLE');
    expect(styleAt(path, 1, 0)).toBe('DRILLABLE SELECTABLE SELECTED ANCESTOR');
    expect(screen.getByText('Ada Moreau')).toBeTruthy();
    expect(styleOf('h-org-eng').backgroundColor).toBe('rgba(35, 34, 240, 0.08)');
    expect(styleOf('h-eng-eng-app').backgroundColor).toBe('#2322f0');
    expect(screen.getAllByTestId('glyph-check')).toHaveLength(1);
    expect(screen.getAllByTestId('glyph-chevron-right').length).toBeGreaterThan(0);
  });

  it('choosing a sibling of the last path node scrolls to the end at once', () => {
    const { scrollView } = show('eng-app');
    // Three path nodes make the deciding column 3 - 2 = 1, the one that lists this node, so the
    // scroll comes from the press itself without a new model.
    fireEvent.press(screen.getByText('Web team'));
    expect(scrollView.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('opening a deeper column scrolls once the answer has grown the path', () => {
    const { view, scrollView } = show('eng');
    fireEvent.press(screen.getByText('App team'));
    // The path still has two nodes here and the press came from column 1, not 0, so the layout
    // waits for the longer path.
    expect(scrollView.scrollToEnd).not.toHaveBeenCalled();
    view.rerenderModel(hierarchyWidget('h', 'COLUMNS', 'eng-app'));
    // The size event is fired by hand after the new model, since the layout compares the path
    // lengths recorded by that update, 2 and 3.
    fireEvent(screen.getByTestId('h_columns'), 'contentSizeChange', 900, 300);
    expect(scrollView.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('right to left, borders the columns on their left, points chevrons left and scrolls to x 0', () => {
    const { scrollView } = show('eng-app', { i18nInfo: { isRtl: true } });
    expect(styleOf('h-org_column')).toMatchObject({ borderLeftWidth: 1 });
    expect(styleOf('h-org_column').borderRightWidth).toBeUndefined();
    expect(screen.queryAllByTestId('glyph-chevron-right')).toHaveLength(0);
    expect(screen.getAllByTestId('glyph-chevron-left').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Web team'));
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  it('a node neither drillable nor selectable ignores presses, while its link box works', () => {
    const follow = jest.fn();
    function LinkStandIn() {
      return null;
    }
    LinkStandIn.CDT_NAME = 'TestLink';
    LinkStandIn.onLinkInvocation = follow;
    const widget = hierarchyWidget('h', 'COLUMNS', 'org');
    const root = widget.nodes[0] as Record<string, unknown>;
    // An empty `customStyle` carries neither the drillable nor the selectable tag, so a press on
    // the name must dispatch nothing.
    const still = { '#t': 'HierarchyFieldNode', _cId: 'still', id: 'still', name: 'Still', customStyle: '' };
    const linked = { ...still, link: { '#t': 'TestLink', label: 'More' } };
    const { dispatch } = renderModel(
      { ...widget, nodes: [{ ...root, children: [linked] }] },
      { components: [LinkStandIn] },
    );
    fireEvent.press(screen.getByText('Still'));
    expect(dispatch.types()).toEqual([]);
    fireEvent.press(screen.getByRole('link'));
    expect(follow).toHaveBeenCalledTimes(1);
  });
});
