/*
 * Adds timings through the component's ref and reads back the rendered lines, checking the
 * eight-line window, the running numbers and the input that single additions ignore. The additions
 * run inside act so the state is applied before the lines are read.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PerformanceBox } from './PerformanceBox';

function mountBox() {
  const ref = createRef<PerformanceBox>();
  render(<PerformanceBox ref={ref} />);
  return ref;
}

const lines = () => screen.queryAllByText(/ ms$/).map((node) => node.props.children as string);

describe('PerformanceBox', () => {
  it('draws nothing, not even its background, without timings', () => {
    mountBox();
    expect(screen.queryByTestId('performance-box')).toBeNull();
  });

  it('keeps the last eight timings, numbered over all timings ever added', () => {
    const ref = mountBox();
    act(() => {
      for (let i = 0; i < 9; i++) ref.current!.addValue(10 + i, `t${i}`);
    });
    // Times 10 to 18 go in and the first is dropped, so the lines run from "(t1) 1: 11 ms" to
    // "(t8) 8: 18 ms".
    expect(lines()).toEqual(Array.from({ length: 8 }, (_, k) => `(t${k + 1}) ${k + 1}: ${11 + k} ms`));
  });

  it('drops the oldest of a large batch in one step', () => {
    const ref = mountBox();
    act(() => ref.current!.addValues(Array.from({ length: 12 }, (_, i) => ({ time: i + 1, name: '' }))));
    expect(lines()).toEqual(Array.from({ length: 8 }, (_, k) => `${k + 4}: ${k + 5} ms`));
  });

  it.each([
    [0, 'x'],
    [5, ''],
  ])('addValue(%p, %p) adds nothing', (time, name) => {
    const ref = mountBox();
    act(() => ref.current!.addValue(time, name));
    expect(screen.queryByTestId('performance-box')).toBeNull();
  });
});
