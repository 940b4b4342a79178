/*
 * Mounts the filters editor in the runtime for tests, with its server requests going to a recorder
 * instead of a server. A small host component takes the layout out of its own model and passes it
 * on, with request functions built afresh for that layout. Tests read the recorded requests
 * through sent and play a server's answer by passing a changed layout to rerenderLayout. The
 * helpers at the end make such layouts: one in the middle of a save or after it, or one with
 * chosen saved sets.
 */
import { Component, type ReactNode } from 'react';
import { fromJS, type List } from 'immutable';
import { renderModel, type RuntimeOptions } from '../../testing/render';
import type { ComponentModel, ComponentsRegistry, I18nInfo, RenderChild, RenderList } from '../runtime/kit';
import { FiltersLayoutEditor, type FiltersServerEventsMembers } from './FiltersLayoutEditor';
import { filtersLayout, filtersLayoutEvents } from './filterTestKit';
import {
  applyDefaults,
  applySearchTextAndFilters,
  deleteFilterSet,
  saveNewFilterSet,
  setAndApplyFilters,
  updateFilterSet,
} from './shared/filterRequests';
import { isOlderServer } from './shared/savedFilterSets';

/**
 * Serves both as the host's registered name and as the '#t' of its model. The two must agree for
 * the runtime to find the component.
 */
export const FILTERS_EDITOR_HOST = 'FiltersEditorHost';

interface HostProps {
  readonly model: ComponentModel;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly registry: ComponentsRegistry;
  readonly i18nInfo: I18nInfo;
}

/** The editor's requests over the data layer's builders, each sending through the recording events. */
function serverEventsFor(
  model: ComponentModel,
  registry: ComponentsRegistry,
  events: ReturnType<typeof filtersLayoutEvents>['events'],
): FiltersServerEventsMembers {
  // The apply actions take this bundle whole, while the saved set builders below want the model
  // and the enqueue function as separate named fields.
  const target = { model, registry, events };
  const enqueueReevaluationRequest = events.enqueueReevaluationRequest;
  return {
    applyDefaults: () => applyDefaults(target),
    applySearchTextAndFilters: (filters, searchText) =>
      applySearchTextAndFilters(target, filters, searchText),
    setAndApplyFilters: (filters) => setAndApplyFilters(target, filters),
    saveNewFilterSet: (filterSetName, filterData, originalFilterSetIndex, searchText) =>
      saveNewFilterSet({
        model,
        filterData,
        enqueueReevaluationRequest,
        originalFilterSetIndex,
        searchText,
        filterSetName,
      }),
    deleteFilterSet: (setIndex, originalFilterSetIndex) =>
      deleteFilterSet({ model, enqueueReevaluationRequest, setIndex, originalFilterSetIndex }),
    // The editor passes these by position and the builder takes them by name. Both indexes are
    // numbers, so the compiler would not notice if they were swapped.
    updateFilterSet: (filterSetData, setIndex, originalFilterSetIndex) =>
      updateFilterSet({ model, filterSetData, setIndex, enqueueReevaluationRequest, originalFilterSetIndex }),
  };
}

export interface EditorOptions extends RuntimeOptions {
  /**
   * Left out, this becomes null, which opens the editor with no stored set selected.
   */
  readonly storedFilterSetIndex?: number | null;
}

/**
 * Opens a filters editor over a filters layout model inside the runtime, as its filters layout would,
 * with the layout's requests recorded. `rerenderLayout` hands the editor a new model, as an answer would.
 */
export function renderFiltersEditor(layout: ComponentModel, options: EditorOptions = {}) {
  // Collects the index given at each close, in order, so a test can check both how often the
  // editor closed and with what.
  const closes: (number | null)[] = [];
  // Created once per editor and outside the host, so requests sent before and after a
  // rerenderLayout end up in one list. The retry test relies on this when it compares the first
  // request with the second.
  const recorder = filtersLayoutEvents(layout);
  // Declared inside the function so that it can reach this call's recorder, closes and options;
  // two editors never share a log.
  class FiltersEditorHost extends Component<HostProps> {
    static CDT_NAME = FILTERS_EDITOR_HOST;
    override render(): ReactNode {
      const model = this.props.model.get('layout') as ComponentModel;
      return (
        <FiltersLayoutEditor
          model={model}
          serverEvents={serverEventsFor(model, this.props.registry, recorder.events)}
          filterButtonLocation={{ x: 0, y: 0, width: 0, height: 0 }}
          onClose={(index) => closes.push(index)}
          nativeContainerId="c1"
          isOlderServer={isOlderServer(model)}
          showSearchBox={model.get('showSearchBox') === true}
          renderChild={this.props.renderChild}
          renderList={this.props.renderList}
          storedFilterSetIndex={options.storedFilterSetIndex ?? null}
          registry={this.props.registry}
          i18nInfo={this.props.i18nInfo}
        />
      );
    }
  }
  // The type and _cId stay the same for each layout, so a new layout updates the mounted editor
  // and its open screen stays open. That is what lets a test save, rerender and then look for the
  // error on the edit screen.
  const hostModel = (model: ComponentModel) => ({ '#t': FILTERS_EDITOR_HOST, _cId: 'host', layout: model });
  const view = renderModel(hostModel(layout), {
    ...options,
    components: [FiltersEditorHost, ...(options.components ?? [])],
  });
  return {
    ...view,
    closes,
    sent: recorder.sent,
    // Wraps the new layout in the same host model as the first one, so callers deal only in
    // layouts.
    rerenderLayout: (model: ComponentModel) => view.rerenderModel(hostModel(model)),
  };
}

/** The newer server's layout with its `saveUserFilters` link marked, as while a request is under way. */
export const savingLayout = (layout: ComponentModel, inFlight: boolean, errorMessage?: string) => {
  const marked = layout.setIn(['userFilterActions', 'saveUserFilters', '_requestInFlight'], inFlight);
  // Leaving out errorMessage keeps whatever message the layout already has; it does not remove
  // one. An answer without an error therefore has to start from a layout that has none.
  return errorMessage === undefined ? marked : marked.set('errorMessage', errorMessage);
};

/** The newer layout with its saved sets replaced by sets of these names. */
export const layoutWithSets = (names: readonly string[], layout = filtersLayout('newer')) =>
  layout.setIn(
    ['savedUserFilterSets', '#v'],
    fromJS(
      names.map((name, index) => ({ name, id: index + 1, searchText: '', isFavorite: false, filters: {} })),
    ),
  );

export type SavedSets = List<ComponentModel>;
