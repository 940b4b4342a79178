import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import {
  displayRecordListContents,
  hasRecordListHeader,
  RecordListHeaderEvents,
  type HeaderUserFilterValue,
  type RecordListContents,
} from '../../platform/recordListHeader';
import type { HostSubscription } from '../../platform/hostEvents';
import {
  canonicalContext,
  ComponentContext,
  DimensionContext,
  filterComponentModelWithSchema,
  FullScreenWorkingIndicatorContext,
  listOf,
  modelOf,
  NativeContainerContext,
  pureInteractive,
  renderChildList,
  TypedValues,
  type ComponentEvents,
  type ComponentModel,
  type FullScreenWorkingIndicatorHandle,
  type InteractiveProps,
  type NativeContainerData,
  type RenderChild,
  type RenderList,
  type RequestSpecification,
} from '../../runtime/kit';
import { SearchBoxWidgetSchema } from '../../schemas/fieldSchemas';
import { FiltersLayoutSchema, RecordUserFilterSchema } from '../../schemas/gridSchemas';
import {
  FiltersLayoutCdtName,
  RecordListLayoutCdtName,
  RecordUserFilterCdtName,
  SearchBoxWidgetCdtName,
  StartProcessLinkCdtName,
} from '../../schemas/typeNames';
import { isReevaluating } from '../../fields/SearchBoxWidget/SearchBoxWidget';
import { headerSearchBarTotalHeight } from '../../grids/PagingGridLayout/pagingGridLogic';
import { isApplyingFilters } from '../FiltersLayout/FiltersLayout';

const EMPTY_MODEL = ImmutableMap<string, unknown>();
const AUTO_SCROLL_BEHAVIOR = ImmutableMap<string, unknown>({ includeComponent: false });

type Dimensions = { readonly width?: number; readonly height?: number };

export interface RecordListLayoutProps extends InteractiveProps {
  readonly model: ComponentModel;
  readonly context?: ComponentContext;
  readonly renderChild?: RenderChild;
  readonly renderList?: RenderList;
  readonly events: ComponentEvents;
}

/** The list's header parts, each limited to its own type so that it renders as that type. */
export interface RecordListParts {
  readonly searchBox: ComponentModel | null;
  readonly userFilters: List<ComponentModel>;
  readonly filtersLayout: ComponentModel | null;
}

interface State {
  readonly model: ComponentModel;
  readonly parts: RecordListParts;
}

/** The model's user filters; a model without a list of them has none. */
const userFiltersOf = (model: ComponentModel): List<ComponentModel> =>
  listOf(model.get('userFilters')).filter(isMap) as List<ComponentModel>;

export function getSearchBoxAndUserFilters(model: ComponentModel): RecordListParts {
  const searchBox = modelOf(model.get('searchBox'));
  const filtersLayout = modelOf(model.get('filtersLayout'));
  return {
    searchBox: searchBox
      ? filterComponentModelWithSchema(searchBox, SearchBoxWidgetSchema, SearchBoxWidgetCdtName)
      : null,
    userFilters: userFiltersOf(model).map((filter) =>
      filterComponentModelWithSchema(filter, RecordUserFilterSchema, RecordUserFilterCdtName),
    ),
    filtersLayout: filtersLayout
      ? filterComponentModelWithSchema(filtersLayout, FiltersLayoutSchema, FiltersLayoutCdtName)
      : null,
  };
}

/**
 * The parts of a new model; a part whose source is the same object as before keeps its earlier copy, so
 * that an answer which did not touch it neither re-renders it nor re-sends it to the header.
 */
function nextParts(model: ComponentModel, previousModel: ComponentModel, previous: RecordListParts) {
  const fresh = getSearchBoxAndUserFilters(model);
  const same = (field: string) => model.get(field) === previousModel.get(field);
  return {
    searchBox: same('searchBox') ? previous.searchBox : fresh.searchBox,
    userFilters: same('userFilters') ? previous.userFilters : fresh.userFilters,
    filtersLayout: same('filtersLayout') ? previous.filtersLayout : fresh.filtersLayout,
  };
}

export function isRecordListReevaluating(
  searchBox: ComponentModel | null,
  userFilters: List<ComponentModel>,
  filtersLayout: ComponentModel | null,
): boolean {
  if (searchBox && isReevaluating(searchBox)) return true;
  if (filtersLayout && isApplyingFilters(filtersLayout)) return true;
  return userFilters.some((filter) => filter.get('_requestInFlight') === true);
}

/** Shows the form's working indicator while the list is reevaluated; gives what it asked for. */
export function updateWorkingIndicator(
  indicator: FullScreenWorkingIndicatorHandle,
  searchBox: ComponentModel | null,
  userFilters: List<ComponentModel>,
  filtersLayout: ComponentModel | null,
): boolean {
  const shown = isRecordListReevaluating(searchBox, userFilters, filtersLayout);
  indicator.showWorkingIndicator(shown);
  return shown;
}

/** One record list action as plain data, its start-process link as JSON text for the host. */
function actionForHost(action: ComponentModel): Record<string, unknown> {
  const link = modelOf(action.get('link'));
  const plain = action.toJS() as Record<string, unknown>;
  if (link) plain.link = JSON.stringify(link.set('#t', StartProcessLinkCdtName));
  return plain;
}

/** Keeps the host's native record-list header in step with the list; nothing without the host module. */
export function updateRecordListHeader(
  recordListActions: unknown,
  userFilters: List<ComponentModel>,
  title: unknown,
  filtersLayout: ComponentModel | null,
  nativeContainerId: string | undefined,
): void {
  if (!hasRecordListHeader()) return;
  const actions = listOf(recordListActions)
    .filter((action): action is ComponentModel => isMap(action) && action.size > 0)
    .map(actionForHost)
    .toArray();
  const payload: RecordListContents = {
    recordListActions: actions,
    // With a filters layout the header's filters are its business: it reports them itself.
    ...(filtersLayout
      ? {}
      : {
          userFilters: userFilters.map((filter) => JSON.stringify(filter)).toArray(),
          shouldDisplayFiltersLayout: false,
        }),
    ...(typeof title === 'string' ? { title } : {}),
    nativeContainerId,
  };
  displayRecordListContents(payload);
}

// Choice numbers are whole: anything else in a host text is not a value this list can save.
const isChoiceList = (value: readonly number[]) => value.every((choice) => Number.isInteger(choice));

/** The requests of the header's saved values: one per text naming a user filter of this list, in order. */
export function userFilterRequests(
  userFilters: List<ComponentModel>,
  values: readonly HeaderUserFilterValue[],
): RequestSpecification[] {
  const requests: RequestSpecification[] = [];
  for (const { _cId, value } of values) {
    if (!isChoiceList(value)) continue;
    const filter = userFilters.find((candidate) => candidate.get('_cId') === _cId);
    if (!filter) continue;
    requests.push({
      typedValue: TypedValues.IntegerList(value),
      componentValue: List(value),
      providedModel: filter,
    });
  }
  return requests;
}

/** A record list: its filters layout, a header search box, and its contents (a record grid as a rule). */
export class RecordListLayoutView extends Component<RecordListLayoutProps, State> {
  static displayName = 'RecordListLayout';
  static CDT_NAME = RecordListLayoutCdtName;
  static ZARN_BEHAVIORS = {
    allowReevaluationsWithoutInterferencePrevention: true,
    provideRequestState: true,
  };
  static getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
  static isRecordListReevaluating = isRecordListReevaluating;

  private indicator: FullScreenWorkingIndicatorHandle | undefined;
  private indicatorShown = false;
  private nativeContainer: NativeContainerData | undefined;
  private subscription: HostSubscription | undefined;
  private dimensions:
    { readonly from: Dimensions; readonly less: number; readonly value: Dimensions } | undefined;

  constructor(props: RecordListLayoutProps) {
    super(props);
    const model = props.model ?? EMPTY_MODEL;
    this.state = { model, parts: getSearchBoxAndUserFilters(model) };
  }

  static getDerivedStateFromProps(props: RecordListLayoutProps, state: State): State | null {
    const model = props.model ?? EMPTY_MODEL;
    if (model === state.model) return null;
    return { model, parts: nextParts(model, state.model, state.parts) };
  }

  override componentDidMount(): void {
    this.subscription = RecordListHeaderEvents.onSaveUserFilters(this.saveUserFilters);
    this.sendHeader();
  }

  override componentDidUpdate(_previous: RecordListLayoutProps, previousState: State): void {
    const { model, parts } = this.state;
    if (model !== previousState.model && this.indicator) {
      this.indicatorShown = updateWorkingIndicator(
        this.indicator,
        parts.searchBox,
        parts.userFilters,
        parts.filtersLayout,
      );
    }
    const before = previousState.model;
    if (
      model.get('recordListActions') !== before.get('recordListActions') ||
      model.get('title') !== before.get('title') ||
      parts.userFilters !== previousState.parts.userFilters ||
      parts.filtersLayout !== previousState.parts.filtersLayout
    ) {
      this.sendHeader();
    }
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    // The indicator is the whole form's: left shown by a list that is gone, it would cover the form for good.
    if (this.indicatorShown && this.indicator) this.indicator.showWorkingIndicator(false);
    this.indicatorShown = false;
  }

  private sendHeader(): void {
    const { model, parts } = this.state;
    updateRecordListHeader(
      model.get('recordListActions'),
      parts.userFilters,
      model.get('title'),
      parts.filtersLayout,
      this.nativeContainer?.nativeContainerId,
    );
  }

  private readonly saveUserFilters = (values: HeaderUserFilterValue[]) => {
    // The model as received: its user filters are the ones the server saves into.
    const requests = userFilterRequests(userFiltersOf(this.props.model ?? EMPTY_MODEL), values);
    if (requests.length === 0) return;
    this.props.events.enqueueMultipleReevaluationRequests(requests);
  };

  /** What everything below sees: the height the header search box leaves. */
  private dimensionsBelow(from: Dimensions, hasSearchBox: boolean): Dimensions {
    const less = hasSearchBox ? headerSearchBarTotalHeight : 0;
    const kept = this.dimensions;
    if (kept && kept.from === from && kept.less === less) return kept.value;
    const value =
      less === 0 || typeof from.height !== 'number'
        ? from
        : { width: from.width, height: from.height - less };
    this.dimensions = { from, less, value };
    return value;
  }

  private renderParts(dimensions: Dimensions): ReactNode {
    const { renderChild, renderList } = this.props;
    const { model, parts } = this.state;
    if (!renderChild) return null;
    const context = canonicalContext(
      (this.props.context ?? ComponentContext()).set('inRecordListLayout', true),
    );
    return (
      <DimensionContext.Provider value={this.dimensionsBelow(dimensions, parts.searchBox !== null)}>
        <View>
          {parts.filtersLayout ? renderChild(parts.filtersLayout, FiltersLayoutCdtName) : null}
          {parts.searchBox
            ? renderChild(parts.searchBox, SearchBoxWidgetCdtName, { isHeaderSearchBar: true })
            : null}
          {renderList ? renderChildList(model.get('contents'), renderList, renderChild, { context }) : null}
        </View>
      </DimensionContext.Provider>
    );
  }

  override render(): ReactNode {
    return (
      <NativeContainerContext.Consumer>
        {(nativeContainer) => {
          this.nativeContainer = nativeContainer;
          return (
            <FullScreenWorkingIndicatorContext.Consumer>
              {(indicator) => {
                this.indicator = indicator;
                return (
                  <DimensionContext.Consumer>
                    {(dimensions) => this.renderParts(dimensions)}
                  </DimensionContext.Consumer>
                );
              }}
            </FullScreenWorkingIndicatorContext.Consumer>
          );
        }}
      </NativeContainerContext.Consumer>
    );
  }
}

export const RecordListLayout = pureInteractive(RecordListLayoutView);
