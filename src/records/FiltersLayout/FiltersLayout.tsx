/*
 * Shows a record list's filters in one of two modes and opens the filters editor over them. In
 * button mode it draws its own button and measures it for the popover's anchor; in header mode it
 * draws no button, reports to the host's header after mount and each update, and opens on the
 * host's events. Either way opening goes through `open`, which sets the anchor and the editing
 * flag together. While that flag is set, render mounts an editor with request functions bound to
 * the present model. Closing brings back a saved-set index, which is kept in state as the start of
 * the next opening.
 */
import { Component, type ReactNode } from 'react';
import type { View } from 'react-native';
import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { calculateFiltersCount } from '../../controls/FiltersScreenTemplate/filterComponent';
import {
  displayRecordListContents,
  hasRecordListHeader,
  RecordListHeaderEvents,
  type FilterButtonLocation,
  type RecordListContents,
} from '../../platform/recordListHeader';
import type { HostSubscription } from '../../platform/hostEvents';
import {
  ComponentContext,
  createI18nInfo,
  NativeContainerContext,
  pureInteractive,
  type ComponentEvents,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type InteractiveProps,
  type NativeContainerData,
  type RenderChild,
  type RenderList,
  nonEmptyTextOf,
} from '../../runtime/kit';
import { FiltersLayoutCdtName } from '../../schemas/typeNames';
import { FiltersLayoutEditor } from '../FiltersLayoutEditor/FiltersLayoutEditor';
import {
  APPLY_SEARCH_TEXT_AND_FILTERS,
  applyDefaults,
  applySearchTextAndFilters,
  deleteFilterSet,
  saveNewFilterSet,
  setAndApplyFilters,
  updateFilterSet,
  userFilterAction,
} from '../shared/filterRequests';
import { isOlderServer, savedFilterSetsOf } from '../shared/savedFilterSets';
import { FiltersServerEvents, type FiltersServerEventsRecord } from './FiltersServerEvents';
import { FiltersButtonMessages } from './messages';

export const BUTTON_RENDER_TYPE = 'BUTTON';
/**
 * The anchor until a location is known. It is frozen because every instance starts from this same
 * object.
 */
const NO_LOCATION: FilterButtonLocation = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });
const EMPTY_MODEL = ImmutableMap<string, unknown>();
const EMPTY_REGISTRY = ImmutableMap() as ComponentsRegistry;
const AUTO_SCROLL_BEHAVIOR = ImmutableMap<string, unknown>({ includeComponent: false });

export interface FiltersLayoutProps extends InteractiveProps {
  readonly model: ComponentModel;
  readonly context?: ComponentContext;
  readonly align?: string;
  readonly renderChild?: RenderChild;
  readonly renderList?: RenderList;
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
  readonly events: ComponentEvents;
}

/**
 * The stored index is a zero-based place in the saved sets, or null for no set. It lives here
 * rather than in the editor because the editor is unmounted at each close.
 */
interface State {
  readonly isEditingFilters: boolean;
  readonly filterButtonLocation: FilterButtonLocation;
  readonly storedCurrentFilterSetIndex: number | null;
}

/** A model without filters has none: an empty list. */
export function filtersOfLayout(model: ComponentModel | undefined): List<ComponentModel> {
  const filters: unknown = model?.get('filters');
  // Anything that is not an immutable List, a missing field included, gives an empty list, so
  // callers can iterate without a check of their own.
  return isList(filters) ? (filters as List<ComponentModel>) : List();
}

/** While the apply link or any filter has a request under way. */
export function isApplyingFilters(model: ComponentModel | undefined): boolean {
  // The comparison with true is strict: a missing action or a missing flag counts as no request
  // under way. With an idle apply link and two filters, one of them in flight, the next line still
  // gives true.
  if (userFilterAction(model, APPLY_SEARCH_TEXT_AND_FILTERS)?.get('_requestInFlight') === true) return true;
  return filtersOfLayout(model).some((filter) => isMap(filter) && filter.get('_requestInFlight') === true);
}

/**
 * The first favourite wins if several sets are marked: favourites at 1 and 2 give 1. With none,
 * findIndex returns -1, which becomes null so that it can't pass for a position. An older server
 * gives null without a look at the sets.
 */
function favoriteIndexOf(model: ComponentModel): number | null {
  if (isOlderServer(model)) return null;
  const index = savedFilterSetsOf(model).findIndex((set) => isMap(set) && set.get('isFavorite') === true);
  return index < 0 ? null : index;
}

/**
 * Whatever is not exactly 'BUTTON' counts as header mode, a missing renderType and the empty
 * stand-by model included.
 */
const isHeaderMode = (model: ComponentModel) => model.get('renderType') !== BUTTON_RENDER_TYPE;

/** The filters of a record list: its own filter button or the host header's, opening the filters editor. */
export class FiltersLayoutView extends Component<FiltersLayoutProps, State> {
  static displayName = 'FiltersLayout';
  static CDT_NAME = FiltersLayoutCdtName;
  static isApplyingFilters = isApplyingFilters;
  static ZARN_BEHAVIORS = {
    allowReevaluationsWithoutInterferencePrevention: true,
    provideRequestState: true,
  };
  static getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

  /**
   * Filled by ButtonView through setButtonRef. It stays null in header mode, where no button is
   * drawn.
   */
  private buttonRef: View | null = null;
  /**
   * Written during render and read by the reports and the editor. It is a plain field, so
   * assigning it causes no further render; the context consumer has run by the time
   * componentDidMount makes the first report.
   */
  private nativeContainer: NativeContainerData | undefined;
  private readonly subscriptions: (HostSubscription | undefined)[] = [];

  constructor(props: FiltersLayoutProps) {
    super(props);
    const model = props.model ?? EMPTY_MODEL;
    this.state = {
      isEditingFilters: false,
      filterButtonLocation: NO_LOCATION,
      // The favourite is read once: a later change on the server does not move where the editor opens.
      storedCurrentFilterSetIndex: favoriteIndexOf(model),
    };
    // Listening is decided once, from the first model. State is assigned above because the
    // handlers read it: an invoke event without a location opens at the last one stored, so after
    // a location event with 5, 6, 7, 8 the editor opens there.
    if (isHeaderMode(model) && hasRecordListHeader()) {
      this.subscriptions.push(
        RecordListHeaderEvents.onInvokeFiltersLayout((location) =>
          this.open(location ?? this.state.filterButtonLocation),
        ),
        RecordListHeaderEvents.onFilterButtonLocation((filterButtonLocation) =>
          this.setState({ filterButtonLocation }),
        ),
      );
    }
  }

  override componentDidMount(): void {
    this.reportToHeader();
  }

  /**
   * Runs after state changes too, such as opening the editor. reportToHeader must therefore not
   * set state, or each report would cause the next.
   */
  override componentDidUpdate(): void {
    this.reportToHeader();
  }

  override componentWillUnmount(): void {
    // An entry may be undefined, as the array's type allows, hence the optional call.
    for (const subscription of this.subscriptions) subscription?.remove();
  }

  private get model(): ComponentModel {
    return this.props.model ?? EMPTY_MODEL;
  }

  private get registry(): ComponentsRegistry {
    return this.props.registry ?? EMPTY_REGISTRY;
  }

  /**
   * The header's button is hidden in one case, an older server without filters; a newer server
   * without filters still shows it. The count is left out of the payload when there are no
   * filters, so the host can tell "no filters" from "filters that count 0".
   */
  private reportToHeader(): void {
    const model = this.model;
    if (!isHeaderMode(model) || !hasRecordListHeader()) return;
    const filters = filtersOfLayout(model);
    const payload: RecordListContents = {
      nativeContainerId: this.nativeContainer?.nativeContainerId,
      shouldDisplayFiltersLayout: !(isOlderServer(model) && filters.isEmpty()),
      ...(filters.isEmpty() ? {} : { appliedFiltersCount: calculateFiltersCount(filters, this.registry) }),
    };
    displayRecordListContents(payload);
  }

  /**
   * The one place that opens the editor, for both the button and the host events. It refuses while
   * an editor is open or a request is under way, so a second event can't move the anchor. Location
   * and flag are set together so that the editor's first render already has its anchor.
   */
  private open(location: FilterButtonLocation): void {
    if (this.state.isEditingFilters || isApplyingFilters(this.model)) return;
    this.setState({ filterButtonLocation: location, isEditingFilters: true });
  }

  /**
   * Handed to the open editor so that it can ask for a fresh anchor. It updates the location alone
   * and leaves the editing flag as it is. The page coordinates are used, not the first pair: 10,
   * 20, 44, 40, 300, 60 gives x 300, y 60, width 44, height 40.
   */
  private readonly measureButton = () => {
    this.buttonRef?.measure((_x, _y, width, height, pageX, pageY) =>
      this.setState({ filterButtonLocation: { x: pageX, y: pageY, width, height } }),
    );
  };

  /**
   * The checks come first to avoid a needless measurement. `open` repeats them because measure
   * answers through a callback, and an editor or a request may have started in between.
   */
  private readonly onButtonPress = () => {
    if (this.state.isEditingFilters || isApplyingFilters(this.model) || !this.buttonRef) return;
    this.buttonRef.measure((_x, _y, width, height, pageX, pageY) =>
      this.open({ x: pageX, y: pageY, width, height }),
    );
  };

  private readonly setButtonRef = (view: View | null) => {
    this.buttonRef = view;
  };

  /**
   * A close that arrives when no editor is open is dropped, so the index of the first close
   * stands. The `??` turns undefined into null but keeps 0, which is a valid place.
   */
  private readonly onClose = (setIndex: number | null | undefined) => {
    if (!this.state.isEditingFilters) return;
    this.setState({ isEditingFilters: false, storedCurrentFilterSetIndex: setIndex ?? null });
  };

  /**
   * Rebuilt with each render of the editor, so a request goes out against the latest model even
   * though the editor keeps its own copy of the filters. The filters, text and indices come as
   * arguments from the editor; model, registry and events are supplied here.
   */
  private buildServerEvents(): FiltersServerEventsRecord {
    const model = this.model;
    const { events } = this.props;
    const target = { model, registry: this.registry, events };
    const enqueueReevaluationRequest = events.enqueueReevaluationRequest;
    return FiltersServerEvents({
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
      updateFilterSet: (filterSetData, setIndex, originalFilterSetIndex) =>
        updateFilterSet({
          model,
          filterSetData,
          setIndex,
          enqueueReevaluationRequest,
          originalFilterSetIndex,
        }),
    });
  }

  private renderButton(): ReactNode {
    const model = this.model;
    const filters = filtersOfLayout(model);
    const searchText: unknown = model.get('searchText');
    // PRIMARY means that something narrows the list: filters counting above 0 or a search text
    // that isn't empty. Count 0 with 'pump' is PRIMARY, and count 0 with '' is SECONDARY.
    const counts =
      (!filters.isEmpty() && calculateFiltersCount(filters, this.registry) > 0) ||
      (typeof searchText === 'string' && searchText !== '');
    const locale = nonEmptyTextOf((this.props.i18nInfo ?? createI18nInfo()).get('locale'));
    return (
      <ButtonView
        testID="filtersLayoutButton"
        icon="FILTER"
        size="SMALL"
        width="MINIMIZE"
        buttonStyle={counts ? 'PRIMARY' : 'SECONDARY'}
        context={this.props.context ?? ComponentContext()}
        align={this.props.align}
        tooltip={FiltersButtonMessages(locale, 'filters')}
        onPress={this.onButtonPress}
        setButtonRef={this.setButtonRef}
      />
    );
  }

  /**
   * The editor is mounted anew at each opening, so its constructor picks up the filters and the
   * stored index of that moment. In header mode there is no own button to measure, so no measuring
   * function is passed; a new anchor comes with the host's location event instead.
   */
  private renderEditor(): ReactNode {
    const model = this.model;
    const ownButton = !isHeaderMode(model);
    return (
      <FiltersLayoutEditor
        model={model}
        serverEvents={this.buildServerEvents()}
        filterButtonLocation={this.state.filterButtonLocation}
        retrieveFilterButtonLocation={ownButton ? this.measureButton : undefined}
        onClose={this.onClose}
        nativeContainerId={this.nativeContainer?.nativeContainerId}
        isOlderServer={isOlderServer(model)}
        showSearchBox={model.get('showSearchBox') === true}
        renderChild={this.props.renderChild}
        renderList={this.props.renderList}
        storedFilterSetIndex={this.state.storedCurrentFilterSetIndex}
        registry={this.registry}
        i18nInfo={this.props.i18nInfo ?? createI18nInfo()}
      />
    );
  }

  override render(): ReactNode {
    return (
      <NativeContainerContext.Consumer>
        {(nativeContainer) => {
          // Stored before the children are built, because renderEditor reads the container id from
          // this field.
          this.nativeContainer = nativeContainer;
          return (
            <>
              {isHeaderMode(this.model) ? null : this.renderButton()}
              {this.state.isEditingFilters ? this.renderEditor() : null}
            </>
          );
        }}
      </NativeContainerContext.Consumer>
    );
  }
}

export const FiltersLayout = pureInteractive(FiltersLayoutView, ['align']);
