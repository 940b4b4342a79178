import { Component, type ReactNode } from 'react';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { renderModel, type RuntimeOptions } from '../../testing/render';
import type { ComponentModel, RenderChild } from '../runtime/kit';
import type { FiltersScreenDescriptor } from './shared/filterScreenDescriptors';

export const FILTER_SCREEN_HOST = 'FilterScreenHost';

/** What the stand-in navigator saw the filter screen do. */
export interface FilterScreenLog {
  readonly values: unknown[];
  readonly screens: FiltersScreenDescriptor[];
  backButtonPress?: () => void;
}

interface HostProps {
  readonly model: ComponentModel;
  readonly renderChild: RenderChild;
}

/**
 * Plays the filters editor's navigator: renders the filter model it holds through the engine with the
 * navigator's props, and keeps the working value the screen sets.
 */
function createFilterScreenHost(log: FilterScreenLog) {
  class FilterScreenHost extends Component<HostProps, { filter: ComponentModel }> {
    static CDT_NAME = FILTER_SCREEN_HOST;
    override state = { filter: this.props.model.get('filter') as ComponentModel };

    private readonly setValue = (_cId: unknown, value: unknown) => {
      log.values.push(value);
      this.setState(({ filter }) => ({ filter: filter.set('value', value) }));
    };

    override render(): ReactNode {
      return this.props.renderChild(this.state.filter, undefined, {
        setValue: this.setValue,
        goToScreen: (screen: FiltersScreenDescriptor) => log.screens.push(screen),
        setAndroidBackButtonPressFn: (press: () => void) => {
          log.backButtonPress = press;
        },
      });
    }
  }
  return FilterScreenHost;
}

/** Renders one filter's screen as the navigator shows it, inside the runtime. */
export function renderFilterScreen(
  filter: ImmutableMap<string, unknown> | Record<string, unknown>,
  options: RuntimeOptions = {},
) {
  const log: FilterScreenLog = { values: [], screens: [] };
  const view = renderModel(
    { '#t': FILTER_SCREEN_HOST, _cId: 'host', filter: fromJS(filter) as unknown },
    { ...options, components: [createFilterScreenHost(log), ...(options.components ?? [])] },
  );
  const metrics = () =>
    view.dispatch.actions
      .filter((action) => (action as { type?: unknown }).type === 'RECORD_CLIENT_METRICS')
      .map((action) => (action as { metrics: unknown }).metrics);
  return { ...view, log, metrics };
}
