import type { ReactElement } from 'react';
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
