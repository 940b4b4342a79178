import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderModel, type RuntimeOptions } from '../../../testing/render';
import type { StandardComponentProps } from '../../runtime/kit';

/**
 * Mounts a grid part inside a component the engine rendered, so that it gets the engine's renderers,
 * registry and i18n as a grid would hand them down.
 */
export function mountInEngine(
  draw: (engine: StandardComponentProps) => ReactElement | null,
  options: RuntimeOptions = {},
) {
  function EngineHost(props: StandardComponentProps) {
    return draw(props);
  }
  EngineHost.CDT_NAME = 'EngineHost';
  return renderModel(
    { '#t': 'EngineHost', _cId: 'host' },
    { ...options, components: [...(options.components ?? []), EngineHost] },
  );
}

/**
 * Scrolls the editable grid "grid" to `y` and lays out the batch that the scroll brings in, 1,000 points
 * high: no native layout runs here, so the grid learns a batch's height only from this event.
 */
export function scrollGridTo(y: number, batch: number): void {
  fireEvent.scroll(screen.getByTestId('grid_batchedRowList'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 10000 },
    },
  });
  fireEvent(screen.getByTestId(`grid_batch_${batch}`), 'layout', {
    nativeEvent: { layout: { height: 1000 } },
  });
}

/** Scrolls the editable grid "grid" down through its next three batches of 40 rows, to row 160. */
export function scrollGridFarDown(): void {
  for (const batch of [1, 2, 3]) scrollGridTo(9400, batch);
}
