/*
 * Tests the batch arithmetic on its own, then the mounted list through the rows it shows and the
 * scrollTo calls it makes. Rows are mounted in batches of 40, in a window of at most three batches
 * that moves one batch at a time near either end. Nothing is really laid out here, so the tests
 * play the device: a scroll event moves the window, then a layout event gives the new batch's
 * height, which triggers the scroll correction and permits the next move.
 */
import { Text, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { List } from 'immutable';
import { BatchedRowList, type BatchedRowListProps } from './BatchedRowList';
import { getListPostion, getMaxBatchIndex } from './batchWindow';

const rows = (count: number) => List(Array.from({ length: count }, (_, i) => `r${i}`));
const renderBodyRow = (row: unknown) => <Text testID={String(row)}>{String(row)}</Text>;

function mount(count: number, props: Partial<BatchedRowListProps> = {}) {
  const view = render(
    <BatchedRowList cId="g" rowData={rows(count)} renderBodyRow={renderBodyRow} {...props} />,
  );
  // Replaced on the instance once the list is mounted, so the mock records only the scroll
  // corrections that follow.
  const scrollTo = jest.fn();
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: unknown }).scrollTo = scrollTo;
  return { view, scrollTo };
}

/**
 * Reads the row numbers back from the drawn texts in tree order, so "r12" gives 12.
 */
const mountedRows = () =>
  screen.queryAllByText(/^r\d+$/).map((node) => Number(String(node.props.children).slice(1)));
const mountedRange = () => {
  const shown = mountedRows();
  return shown.length ? [shown[0], shown[shown.length - 1]] : [];
};
const spinners = () =>
  (['top', 'bottom'] as const).filter((where) => screen.queryByTestId(`g_${where}Spinner`) !== null);

// A scroll event at offset y of a list 500 high whose content is `content` high.
function scrollAt(y: number, content = 10000) {
  fireEvent.scroll(screen.getByTestId('g_batchedRowList'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 500 },
      contentSize: { height: content },
    },
  });
}
/**
 * Offset 9400 plus the height of 500 ends at 9900, 100 short of the content's end.
 */
const nearBottom = () => scrollAt(9400);
const nearTop = () => scrollAt(100);
/**
 * getByTestId throws when the batch is not mounted, so each call also checks that the window has
 * reached that batch.
 */
function layOut(batch: number, height: number) {
  fireEvent(screen.getByTestId(`g_batch_${batch}`), 'layout', { nativeEvent: { layout: { height } } });
}

describe('the batch window', () => {
  it.each([
    [1, 0],
    [40, 0],
    [41, 1],
    [80, 1],
    [81, 2],
    [0, 0],
  ])('%i rows end at batch %i', (count, index) => expect(getMaxBatchIndex(count)).toBe(index));

  // Offset 9300 shows up to 9800, the very end, hence bottom. Offset 100 in content of 200 is
  // close to both ends, and there bottom wins over top.
  it.each([
    [0, 900, 'top'],
    [150, 5000, 'top'],
    [9300, 9800, 'bottom'],
    [5000, 9800, null],
    [100, 200, 'bottom'],
  ])('offset %i in content %i is %p', (y, content, position) =>
    expect(
      getListPostion({
        contentOffset: { y },
        layoutMeasurement: { height: 500 },
        contentSize: { height: content },
      }),
    ).toBe(position),
  );
});

describe('BatchedRowList', () => {
  it('with 40 rows mounts one batch, no spinner, and never moves', () => {
    const { scrollTo } = mount(40);
    expect(mountedRange()).toEqual([0, 39]);
    expect(spinners()).toEqual([]);
    nearBottom();
    nearTop();
    expect(mountedRange()).toEqual([0, 39]);
    expect(screen.queryByTestId('g_batch_1')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('with 41 rows gains the second batch near the bottom, drops the spinner and corrects by 0', () => {
    const { scrollTo } = mount(41);
    expect(mountedRange()).toEqual([0, 39]);
    expect(spinners()).toEqual(['bottom']);
    layOut(0, 1600);
    nearBottom();
    expect(mountedRange()).toEqual([0, 40]);
    expect(spinners()).toEqual([]);
    layOut(1, 40);
    // No batch left the top, so the offset of the last scroll event is set again unchanged.
    expect(scrollTo).toHaveBeenCalledWith({ y: 9400, animated: false });
  });

  it('with 200 rows slides down batch by batch, then back up, compensating by the batch above', () => {
    const { scrollTo } = mount(200);
    // Batch n is 1000 + n high, so a corrected offset reveals which batch's height was used.
    for (const batch of [0, 1, 2]) {
      if (batch > 0) nearBottom();
      layOut(batch, 1000 + batch);
    }
    expect(mountedRange()).toEqual([0, 119]);
    expect(spinners()).toEqual(['bottom']);
    scrollTo.mockClear();

    nearBottom();
    expect(mountedRange()).toEqual([40, 159]);
    expect(spinners()).toEqual(['top', 'bottom']);
    layOut(3, 1003);
    // Batch 0 left the window when batch 3 came in, so the offset drops by batch 0's height: 9400
    // - 1000 = 8400.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 9400 - 1000, animated: false });

    nearBottom();
    layOut(4, 1004);
    expect(mountedRange()).toEqual([80, 199]);
    expect(spinners()).toEqual(['top']);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 9400 - 1001, animated: false });

    nearTop();
    expect(mountedRange()).toEqual([40, 159]);
    layOut(1, 1001);
    // Batch 1 is back above the visible rows, so its height is added: 100 + 1001 = 1101.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100 + 1001, animated: false });

    nearTop();
    layOut(0, 1000);
    expect(mountedRange()).toEqual([0, 119]);
    expect(spinners()).toEqual(['bottom']);
    scrollTo.mockClear();
    // The window already starts at batch 0, so another scroll near the top neither moves it nor
    // corrects the offset.
    nearTop();
    expect(mountedRange()).toEqual([0, 119]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Three scroll events in a row add only batch 1, since its height is still unknown; once it is
  // laid out, the next event adds batch 2.
  it('waits for a layout before it moves again', () => {
    mount(200);
    nearBottom();
    nearBottom();
    nearBottom();
    expect(mountedRange()).toEqual([0, 79]);
    layOut(1, 1000);
    nearBottom();
    expect(mountedRange()).toEqual([0, 119]);
  });

  it('classifies short content as near the bottom', () => {
    mount(100);
    // Content of 300 is shorter than the 500 visible, so even offset 0 counts as the bottom and
    // the second batch is mounted.
    scrollAt(0, 300);
    expect(mountedRange()).toEqual([0, 79]);
  });

  it('clamps the window when the rows shrink from 200 to 50', () => {
    const { view } = mount(200);
    for (const batch of [1, 2, 3, 4]) {
      nearBottom();
      layOut(batch, 1000);
    }
    expect(mountedRange()).toEqual([80, 199]);
    // Fifty rows end at batch 1, so the window of batches 2 to 4 must fall back to batches 0 and
    // 1, the latter holding rows 40 to 49.
    view.rerender(<BatchedRowList cId="g" rowData={rows(50)} renderBodyRow={renderBodyRow} />);
    expect(mountedRange()).toEqual([0, 49]);
    expect(screen.getByTestId('g_batch_1')).toBeTruthy();
    expect(spinners()).toEqual([]);
  });

  it('starts the chain of previous row data afresh at the first mounted row', () => {
    const seen: [number, unknown][] = [];
    const extractDataFromRow = (row: unknown, rowIndex: number, previous: unknown) => {
      seen.push([rowIndex, previous]);
      return { row, rowIndex };
    };
    const renderRow = (data: unknown) => renderBodyRow((data as { row: unknown }).row);
    mount(200, { extractDataFromRow, renderBodyRow: renderRow });
    for (const batch of [1, 2, 3]) {
      nearBottom();
      layOut(batch, 1000);
    }
    // The window now covers batches 1 to 3, which is 120 rows, so the last 120 calls are its
    // latest build. Row 40 comes first and gets an empty object as its previous data; row 80 gets
    // row 79's, so the chain runs on across the batch boundary.
    const lastBuild = seen.slice(-120);
    expect(lastBuild[0]).toEqual([40, {}]);
    expect(lastBuild[40]).toEqual([80, { row: 'r79', rowIndex: 79 }]);
  });

  it('reuses its rows while nothing they depend on changed', () => {
    const renderRow = jest.fn(renderBodyRow);
    // One list and one render function serve all three renders, so only spacerWidth and then
    // isLightweight differ. The first leaves the 40 built rows alone; the second builds them
    // again, giving 80 calls.
    const list = rows(50);
    const view = render(<BatchedRowList cId="g" rowData={list} renderBodyRow={renderRow} />);
    expect(renderRow).toHaveBeenCalledTimes(40);
    view.rerender(<BatchedRowList cId="g" rowData={list} renderBodyRow={renderRow} spacerWidth={30} />);
    expect(renderRow).toHaveBeenCalledTimes(40);
    view.rerender(<BatchedRowList cId="g" rowData={list} renderBodyRow={renderRow} isLightweight />);
    expect(renderRow).toHaveBeenCalledTimes(80);
  });

  it('puts the spinner after a spacer as wide as the sideways scroll', () => {
    mount(50, { spacerWidth: 120, parentWidth: 300 });
    const spinner = screen.getByTestId('g_bottomSpinner');
    expect(spinner.children.length).toBe(2);
    expect((spinner.children[0] as ReactTestInstance).props.style).toEqual({ width: 120 });
  });

  it('mounts nothing for no rows', () => {
    mount(0);
    expect(mountedRows()).toEqual([]);
    expect(spinners()).toEqual([]);
    // With no rows, a scroll near the bottom must still pass without throwing.
    act(() => nearBottom());
  });
});
