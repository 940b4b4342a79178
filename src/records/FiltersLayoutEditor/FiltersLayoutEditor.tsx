/*
 * Keeps the state of one filters editor and connects the screens to the layout's requests. The
 * constructor copies filters, search text and the stored set index out of the props; render passes
 * that state to the navigator together with a freshly built record of events. An event either
 * changes the state, which renders the screens again, or closes the editor and sends a request.
 * Saved-set requests leave the editor open and raise two flags, while the model's saved sets and
 * error message are read live so that the answer can show. Two indices run side by side: the
 * current set, which moves with the user's choices, and the original, which is handed back on
 * cancel.
 */
import { Component, type ReactNode } from 'react';
import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import type { Rectangle } from '../../controls/AdaptivePopoverModal';
import { getFilterComponent } from '../../controls/FiltersScreenTemplate/filterComponent';
import {
  createI18nInfo,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import {
  getFilterData,
  getSavedFilterSetData,
  savedFilterSetsOf,
  type SavedFilterSet,
  type SavedFilterSetData,
} from '../shared/savedFilterSets';
import { FiltersScreenNavigator } from '../FiltersScreenNavigator/FiltersScreenNavigator';
import { checkFilterSetName, indexAfterDelete, type FilterSetNameValidation } from './filterSetNameCheck';
import { FiltersScreenEvents, type FiltersScreenEventsRecord } from './FiltersScreenEvents';

/**
 * A zero-based place in the saved sets, or null for none. Test it against null, never for
 * truthiness, because 0 is a real set.
 */
type SetIndex = number | null;

/** What the editor asks of its filters layout: the requests, bound to the layout's model and events. */
export interface FiltersServerEventsMembers {
  applyDefaults(): void;
  applySearchTextAndFilters(filters: List<ComponentModel>, searchText: string | null | undefined): void;
  setAndApplyFilters(filters: List<ComponentModel>): void;
  saveNewFilterSet(
    name: string,
    filterData: List<unknown> | undefined,
    originalFilterSetIndex: SetIndex,
    searchText: string | null | undefined,
  ): void;
  /**
   * The two indices refer to different lists: setIndex is the place before the deletion,
   * originalFilterSetIndex the place after it.
   */
  deleteFilterSet(setIndex: number, originalFilterSetIndex: SetIndex): void;
  updateFilterSet(data: SavedFilterSetData, setIndex: number, originalFilterSetIndex: SetIndex): void;
}

export interface FiltersLayoutEditorProps {
  readonly model: ComponentModel;
  readonly serverEvents: FiltersServerEventsMembers;
  readonly filterButtonLocation: Partial<Rectangle> | null;
  /**
   * Left out when the layout has no button of its own to measure.
   */
  readonly retrieveFilterButtonLocation?: () => void;
  readonly onClose: (setIndex: SetIndex) => void;
  readonly nativeContainerId?: string;
  readonly isOlderServer: boolean;
  readonly showSearchBox?: boolean;
  readonly renderChild?: RenderChild;
  readonly renderList?: RenderList;
  /**
   * Read in the constructor; a later change does not reach an open editor.
   */
  readonly storedFilterSetIndex: SetIndex;
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
}

/**
 * `filters` is the copy that Apply sends, while `savedFilterSetData` holds changes to a saved set
 * and is kept apart from it. A null validationObject means that the name has no known problem.
 */
export interface FiltersLayoutEditorState {
  readonly filters: List<ComponentModel>;
  readonly currentSearchText: string | null | undefined;
  readonly savedFilterSetData: SavedFilterSetData | undefined;
  readonly validationObject: FilterSetNameValidation | null;
  readonly canShowErrorModal: boolean;
  readonly waitingForServer: boolean;
  readonly currentFilterSetIndex: SetIndex;
  readonly originalFilterSetIndex: SetIndex;
}

/** The filters that have a filter class, each cut to its class's schema, in the model's order. */
function workingCopyOf(
  model: ComponentModel,
  registry: ComponentsRegistry | undefined,
): List<ComponentModel> {
  const filters: unknown = model.get('filters');
  if (!isList(filters)) return List();
  // A filter without a class is dropped, so the copy can be shorter than the model's list: known,
  // unknown, known gives two entries. Positions in the two lists may differ, which is why values
  // are set by `_cId` and not by place.
  return filters.flatMap((filter) => {
    const component = getFilterComponent(filter, registry);
    return component ? [component.filterComponentModelWithSchema(filter as ComponentModel)] : [];
  });
}

/** The list with the `value` of the filter of that id replaced; the other filters stay. */
export function withFilterValue(
  filters: List<ComponentModel> | undefined,
  cId: unknown,
  value: unknown,
): List<ComponentModel> {
  // An id that matches no filter leaves the values unchanged, and a missing list becomes an empty
  // one. The maps are immutable, so the caller's list keeps its old value.
  return List(filters ?? []).map((filter) =>
    isMap(filter) && filter.get('_cId') === cId ? filter.set('value', value) : filter,
  );
}

/**
 * An empty string is kept as text; null or anything else that isn't a string becomes undefined.
 */
const searchTextOf = (model: ComponentModel): string | null | undefined => {
  const text: unknown = model.get('searchText');
  return typeof text === 'string' ? text : undefined;
};

/**
 * One open filters editor: a working copy of the filters and the search text, the saved set being
 * edited and the progress of a saved-set request. Nothing reaches the server but through `serverEvents`.
 */
export class FiltersLayoutEditor extends Component<FiltersLayoutEditorProps, FiltersLayoutEditorState> {
  /**
   * The props are copied once so that a server update can't overwrite what the user is editing.
   * Current and original start equal and part when the user picks another set.
   */
  constructor(props: FiltersLayoutEditorProps) {
    super(props);
    this.state = {
      filters: workingCopyOf(props.model, props.registry),
      currentSearchText: searchTextOf(props.model),
      savedFilterSetData: undefined,
      validationObject: null,
      canShowErrorModal: false,
      waitingForServer: false,
      currentFilterSetIndex: props.storedFilterSetIndex ?? null,
      originalFilterSetIndex: props.storedFilterSetIndex ?? null,
    };
  }

  private get i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  private readonly close = (setIndex: SetIndex) => this.props.onClose(setIndex);

  /**
   * Lets the screens set several state fields at once, given as an immutable Map or a plain
   * object. Keys are not checked, so they have to be names of state fields; null and other
   * non-objects are ignored.
   */
  private readonly setCallerState = (fields: unknown) => {
    const entries = isMap(fields) ? (fields as ImmutableMap<string, unknown>).toObject() : fields;
    if (entries && typeof entries === 'object')
      this.setState(entries as Pick<FiltersLayoutEditorState, keyof FiltersLayoutEditorState>);
  };

  /**
   * Built anew at each render, and `state` is the snapshot of that render. Handlers that need
   * values changed since then use the updater form of setState or read `this.state`.
   */
  private buildEvents(): FiltersScreenEventsRecord {
    const { serverEvents, registry } = this.props;
    const state = this.state;
    // Both flags go up together after a saved-set request: one marks the answer as awaited, the
    // other permits an error to be shown for it.
    const sent = () => this.setState({ canShowErrorModal: true, waitingForServer: true });
    return FiltersScreenEvents({
      // The request uses the snapshot's filters and text, so closing first, which lets the layout
      // unmount this editor, does not affect what is sent.
      onApply: () => {
        this.close(state.currentFilterSetIndex);
        serverEvents.applySearchTextAndFilters(state.filters, state.currentSearchText);
      },
      // Closes with null because the filters that result are not tied to a saved set chosen here.
      applyDefaults: () => {
        this.close(null);
        serverEvents.applyDefaults();
      },
      // Sends the working filters without the search text, and likewise leaves no current set.
      setAndApplyFilters: () => {
        this.close(null);
        serverEvents.setAndApplyFilters(state.filters);
      },
      restoreOriginalFilterSetIndex: () => this.close(state.originalFilterSetIndex),
      // Loads a saved set into the working copy without sending anything. If no data is found for
      // the index, the state stays untouched. Choosing set 1 with the text 'pump' makes 1 current
      // and fills in 'pump', while the original index keeps its value; a set without a text clears
      // the search.
      setAllFilters: (savedSets: List<SavedFilterSet>, index: number) => {
        const data = getSavedFilterSetData(state.filters, List(savedSets ?? []), index);
        if (!data) return;
        this.setState({
          filters: data.filters ?? List(),
          currentFilterSetIndex: index,
          currentSearchText: typeof data.searchText === 'string' ? data.searchText : '',
        });
      },
      // Each filter's class decides what its cleared value is. A filter with no class, or one
      // whose class gives nothing back, is kept as it was. This changes the copy alone; Apply
      // sends it.
      clearAllFilters: () =>
        this.setState({
          filters: state.filters.map(
            (filter) => getFilterComponent(filter, registry)?.clearValue(filter) ?? filter,
          ),
          currentFilterSetIndex: null,
          currentSearchText: '',
        }),
      // The list comes from the caller and replaces the working copy, so it has to be the complete
      // list and not just the changed filter. The current set stays current.
      setFilterValue: (cId: unknown, value: unknown, filters: List<ComponentModel>) =>
        this.setState({ filters: withFilterValue(filters, cId, value) }),
      setCurrentFilterSetIndex: (index: SetIndex) => this.setState({ currentFilterSetIndex: index }),
      setSearchText: (text: string) => this.setState({ currentSearchText: text }),
      // The new set is made from the working copy and the present search text. The editor stays
      // open so that it can show the outcome.
      saveNewFilterSet: (name: string) => {
        serverEvents.saveNewFilterSet(
          name,
          getFilterData({ filters: state.filters, i18nInfo: this.i18nInfo, registry }),
          state.originalFilterSetIndex,
          state.currentSearchText,
        );
        sent();
      },
      // Later spreads win: defaults, then what was edited so far, then the new fields. With
      // setName 'A' stored, passing isFavorite true keeps 'A' and adds the flag. The updater form
      // lets two calls in a row both take effect.
      setSavedFilterSet: (fields: Partial<SavedFilterSetData>) =>
        this.setState(({ savedFilterSetData }) => ({
          savedFilterSetData: { ...emptySetData, ...savedFilterSetData, ...fields },
        })),
      // Despite the name nothing is sent here: the value goes into the saved set being edited, and
      // the working copy keeps its own.
      setFilterValueAndSave: (cId: unknown, value: unknown, filters: List<ComponentModel>) =>
        this.setState(({ savedFilterSetData }) => ({
          savedFilterSetData: {
            ...emptySetData,
            ...savedFilterSetData,
            filters: withFilterValue(filters, cId, value),
          },
        })),
      updateFilterSet: (data: SavedFilterSetData, setIndex: number) => {
        serverEvents.updateFilterSet(data, setIndex, state.originalFilterSetIndex);
        sent();
      },
      // Deleting place 1 with current 1 and original 2 gives null and 1. The request is sent from
      // setState's callback, when the moved indices are in `this.state`; the snapshot `state`
      // would still say 2.
      deleteFilterSet: (setIndex: number) => {
        // The request names the applied set by its place in the list that is sent, so the indices move first.
        this.setState(
          ({ currentFilterSetIndex, originalFilterSetIndex }) => ({
            currentFilterSetIndex: indexAfterDelete(currentFilterSetIndex, setIndex),
            originalFilterSetIndex: indexAfterDelete(originalFilterSetIndex, setIndex),
            canShowErrorModal: true,
            waitingForServer: true,
          }),
          () => serverEvents.deleteFilterSet(setIndex, this.state.originalFilterSetIndex),
        );
      },
      setWaitingForServer: (flag: boolean) => this.setState({ waitingForServer: flag }),
      setCanShowErrorModal: (flag: boolean) => this.setState({ canShowErrorModal: flag }),
      // Returns nothing: the result goes into state for the screens, and successOperation runs
      // just when the name passed. A name that isn't a string is checked as ''.
      getValidationObjectOrContinue: ({
        filterName,
        setIndex,
        successOperation,
      }: {
        filterName: string;
        setIndex?: number | null;
        successOperation?: () => void;
      }) => {
        // The saved sets come from the present props and not from the time of opening, so a set
        // that was saved or deleted meanwhile is taken into account.
        const validationObject = checkFilterSetName({
          filterName: typeof filterName === 'string' ? filterName : '',
          savedSets: savedFilterSetsOf(this.props.model),
          setIndex,
          locale: this.i18nInfo.get('locale'),
        });
        // Stored in either case, so a name that passes also clears the message left by an earlier
        // attempt.
        this.setState({ validationObject });
        if (validationObject === null) successOperation?.();
      },
      clearValidationObject: () => this.setState({ validationObject: null }),
    });
  }

  override render(): ReactNode {
    // Saved sets, user actions and the error message are taken from the live model, which is how
    // the answer to a request reaches the screens. Filters and search text come from state. The
    // onClose below reads the original index when it is called, so it gives the moved place after
    // a deletion.
    const { model } = this.props;
    return (
      <FiltersScreenNavigator
        model={model}
        filters={this.state.filters}
        events={this.buildEvents()}
        savedUserFilterSets={model.get('savedUserFilterSets')}
        savedFilterSetData={this.state.savedFilterSetData}
        userFilterActions={model.get('userFilterActions') as ComponentModel | undefined}
        serverErrorMessage={model.get('errorMessage')}
        canShowErrorModal={this.state.canShowErrorModal}
        waitingForServer={this.state.waitingForServer}
        currentFilterSetIndex={this.state.currentFilterSetIndex}
        currentSearchText={this.state.currentSearchText}
        filterButtonLocation={this.props.filterButtonLocation}
        retrieveFilterButtonLocation={this.props.retrieveFilterButtonLocation}
        onClose={() => this.close(this.state.originalFilterSetIndex)}
        nativeContainerId={this.props.nativeContainerId}
        isOlderServer={this.props.isOlderServer}
        showSearchBox={this.props.showSearchBox}
        setCallerState={this.setCallerState}
        renderChild={this.props.renderChild}
        renderList={this.props.renderList}
        registry={this.props.registry}
        i18nInfo={this.i18nInfo}
        validationObject={this.state.validationObject}
      />
    );
  }
}

/**
 * The base for the first edit of a saved set, when nothing is stored yet. It can stand below the
 * class because it is read when an event runs, after the module has been evaluated.
 */
const emptySetData: SavedFilterSetData = {
  setName: '',
  searchText: '',
  isFavorite: false,
  id: null,
  filters: undefined,
};
