/*
 * Checks the tree layout's arithmetic on small hand-made paths, and its drawing and scrolling on a
 * rendered widget. A layout event has to be fired by hand in the scrolling tests, since the
 * visible width is 0 until one arrives. The expected numbers follow from a node 181.0004 wide, a
 * slot of 187.0004 with its margins, and 8 for a level's brackets and padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { hierarchyWidget } from '../../../testing/fixtures/hierarchyTree';
import { renderModel } from '../../../testing/render';
import { HierarchyTreeLayout } from './HierarchyTreeLayout';
import { __getShiftsAndOffset, buildTreeLevels } from './treeShifts';

jest.useFakeTimers();

const node = (id: string, children?: unknown[]) => ({
  '#t': 'HierarchyFieldNode',
  _cId: id,
  id,
  name: id,
  ...(children ? { children } : {}),
});
const levelsOf = (path: unknown[]) => buildTreeLevels('t', List(fromJS(path) as Iterable<unknown>));

/**
 * The mock replaces `scrollTo` on the object the layout's ref holds, so calls are counted from
 * after mounting.
 */
function show(selectedId: string) {
  const view = renderModel(hierarchyWidget('h', 'TREE', selectedId));
  const layout = screen.UNSAFE_getByType(HierarchyTreeLayout).instance as HierarchyTreeLayout;
  const scrollTo = jest.fn();
  (layout.scrollView.current as unknown as Record<string, unknown>).scrollTo = scrollTo;
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('h_tree'), 'layout', { nativeEvent: { layout: { width, height: 400 } } });
  return { view, scrollTo, layOut };
}

describe('HierarchyTreeLayout', () => {
  // The three children need 3 * 187.0004 + 8 = 569.0012. In 400 they overflow, so they start at 0
  // and the top node moves one slot to stand over the middle child. In 800 they fit, both levels
  // move by half the spare room, (800 - 569.0012) / 2 = 115.4994, and the offset is 0.
  it.each([
    [400, [187.0004, 0], 194.0004],
    [800, [302.4998, 115.4994], 0],
  ])('lines the path up in a view %i wide: shifts %p, offset %p', (width, shifts, offset) => {
    const levels = levelsOf([node('p0', [node('a'), node('b'), node('c')])]);
    expect(levels[0]!.getIn(['children', 0, 'customStyle'])).toBe('SELECTED');
    const { rowShifts, selectedNodeOffset } = __getShiftsAndOffset(levels, width);
    expect(rowShifts).toHaveLength(2);
    rowShifts.forEach((shift, i) => expect(shift).toBeCloseTo(shifts[i]!, 4));
    expect(selectedNodeOffset).toBeCloseTo(offset, 4);
  });

  it('counts an empty last level in the shifts but does not draw it', () => {
    // The path gives three levels: the top node, its two children, and the children of p1, of
    // which there are none.
    const levels = levelsOf([node('p0', [node('a'), node('p1')]), node('p1')]);
    expect(levels[1]!.getIn(['children', 1, 'customStyle'])).toBe('SELECTED');
    expect(levels[0]!.getIn(['children', 0, 'customStyle'])).toBe('ANCESTOR');
    const { rowShifts } = __getShiftsAndOffset(levels, 2000);
    expect(rowShifts).toHaveLength(3);
    // The empty level stands at (8 - 181.0004) / 2, so it is shifted the most.
    expect(rowShifts[2]! - rowShifts[1]!).toBeCloseTo(187.0004 + 7 + 86.5002, 4);
  });

  it('draws the top node, then each level of children, with lines down from the path', () => {
    show('eng');
    // One level holds the top node, one the children of org and one the children of eng.
    expect(screen.getAllByTestId(/_level$/)).toHaveLength(3);
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.getByText('App team')).toBeTruthy();
    expect(screen.getByTestId('h-org_descendantLine')).toBeTruthy();
    expect(screen.getByTestId('h-org-eng_descendantLine')).toBeTruthy();
    expect(screen.queryByTestId('h-org-sales_descendantLine')).toBeNull();
  });

  it('draws no lines below the last level, and nothing for an empty path', () => {
    show('ada');
    expect(screen.getAllByTestId(/_level$/)).toHaveLength(4);
    expect(screen.getByTestId('h-eng-eng-app_descendantLine')).toBeTruthy();
    // The last path node has no children, so it sits in the last drawn level and gets no line.
    expect(screen.queryByTestId('h-eng-app-ada_descendantLine')).toBeNull();
    screen.unmount();
    renderModel({ '#t': 'HierarchyWidget', _cId: 'e', layout: 'TREE', nodes: [] });
    expect(screen.queryAllByTestId(/_level$/)).toHaveLength(0);
  });

  it('shows a badge’s first word only', () => {
    show('org');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('3 units')).toBeNull();
  });

  it('centres the path once the width is known, and keeps the position after a press', () => {
    const { view, scrollTo, layOut } = show('org');
    // The first width changes the state, and the update that follows does the scrolling.
    layOut(400);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    const [target] = scrollTo.mock.calls[0] as [{ x: number; animated: boolean }];
    // The offset 194.0004 less half the view, 200, plus half a node, 90.5002, is 84.5006.
    expect(target.x).toBeCloseTo(84.5006, 4);
    expect(target.animated).toBe(false);

    fireEvent.press(screen.getByText('Sales'));
    view.rerenderModel(hierarchyWidget('h', 'TREE', 'sales'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The new model has used up the press, so the next update scrolls again. The width must differ
    // from 400, as an unchanged one causes no update.
    layOut(401);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('does not scroll when the tree fits', () => {
    const { scrollTo, layOut } = show('org');
    // The offset is 0 when the tree fits, so the target 0 - 600 + 90.5002 is negative and is
    // skipped.
    layOut(1200);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
