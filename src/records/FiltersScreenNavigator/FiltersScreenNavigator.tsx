/*
 * Keeps a stack of screen descriptors and draws the one on top inside the popover container.
 * Screens move by calling a goToScreen function bound to their own descriptor, which pushes a new
 * descriptor or pops the current one. Filter values, saved sets and request flags belong to the
 * caller: they arrive as props and are changed through the events record. Drawing a screen may
 * also leave a follow-up step for a save request, which runs once the component has mounted or
 * updated. Closing first hides the frame, and onClose tells the caller.
 */
import { Component, type ReactNode } from 'react';
import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import type { Rectangle } from '../../controls/AdaptivePopoverModal';
import { calculateFiltersCount } from '../../controls/FiltersScreenTemplate/filterComponent';
import {
  createI18nInfo,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type RenderChild,
  type RenderList,
  nonEmptyTextOf,
  numberOf,
} from '../../runtime/kit';
import { FilterErrorModal } from '../FilterErrorModal';
import { FiltersPopoverContainer } from '../FiltersPopoverContainer';
import { FiltersLayoutMainScreen } from '../FiltersLayoutMainScreen';
import type { FilterSetNameValidation } from '../FiltersLayoutEditor/filterSetNameCheck';
import type { FiltersScreenEventsRecord } from '../FiltersLayoutEditor/FiltersScreenEvents';
import { EditSavedFilterSetScreen, ManageFilterSetsScreen } from '../SavedFilterSetScreens';
import { FiltersMessages } from '../shared/FiltersMessages';
import { SAVE_USER_FILTERS } from '../shared/filterRequests';
import {
  createFiltersLayoutMainScreen,
  EDIT_SAVED_FILTER_SET_SCREEN,
  FILTER_SCREEN,
  FILTERS_LAYOUT_MAIN_SCREEN,
  GO_BACK,
  MANAGE_FILTER_SETS_SCREEN,
  SAVED_FILTER_SCREEN,
  type FiltersScreenDescriptor,
} from '../shared/filterScreenDescriptors';
import { getFilterData, type SavedFilterSetData } from '../shared/savedFilterSets';
import type { BoundGoToScreen, ErrorModalChoices, GoToScreenArguments } from './navigatorTypes';

export type { BoundGoToScreen, ErrorModalChoices, GoToScreenArguments } from './navigatorTypes';

export interface FiltersScreenNavigatorProps {
  readonly model?: ComponentModel;
  readonly filters?: List<ComponentModel>;
  readonly events: FiltersScreenEventsRecord;
  readonly savedUserFilterSets?: unknown;
  readonly savedFilterSetData?: SavedFilterSetData;
  readonly userFilterActions?: ComponentModel;
  readonly serverErrorMessage?: unknown;
  /**
   * This flag and waitingForServer are owned by the caller and carry a save request from one
   * drawing to the next; prepareErrorModalOrContinue reads both and clears them through the
   * events.
   */
  readonly canShowErrorModal: boolean;
  readonly waitingForServer: boolean;
  readonly currentFilterSetIndex: number | null;
  readonly currentSearchText: string | null | undefined;
  readonly filterButtonLocation: Partial<Rectangle> | null;
  readonly retrieveFilterButtonLocation?: () => void;
  readonly onClose: () => void;
  readonly nativeContainerId?: string;
  readonly isOlderServer: boolean;
  readonly showSearchBox?: boolean;
  /**
   * Gets the state map of each navigation that is accepted, or an empty object when the navigation
   * brought none.
   */
  readonly setCallerState: (fields: unknown) => void;
  readonly renderChild?: RenderChild;
  readonly renderList?: RenderList;
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
  readonly validationObject: FilterSetNameValidation | null;
}

interface State {
  /**
   * The last entry is the screen on display. goToScreen does not store an empty stack; it closes
   * the editor instead.
   */
  readonly screenStack: List<FiltersScreenDescriptor>;
  readonly currentAndroidBackButtonFn: () => void;
  readonly isClosing: boolean;
  /**
   * Null until the first navigation, then true for a step back and false for a step forward.
   */
  readonly renderWithBackAnimation: boolean | null;
}

const doNothing = () => undefined;
const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap() as ComponentsRegistry;

/**
 * Unwraps a typed value, a map holding its list under '#v'. Anything else gives undefined, so each
 * caller picks its own fallback: null for the main screen, an empty list for the manage screen.
 */
function savedSetListOf(typedValue: unknown): List<ImmutableMap<string, unknown>> | undefined {
  const list: unknown = isMap(typedValue) ? typedValue.get('#v') : undefined;
  return isList(list) ? (list as List<ImmutableMap<string, unknown>>) : undefined;
}

/** The filters editor's screens, one at a time, in the popover or modal at the filter button. */
export class FiltersScreenNavigator extends Component<FiltersScreenNavigatorProps, State> {
  /**
   * The main screen gets id 0 here, and pushed screens get the stack's size, so a screen's id
   * equals its position in the stack.
   */
  override state: State = {
    screenStack: List([createFiltersLayoutMainScreen().set('screenId', 0)]),
    currentAndroidBackButtonFn: doNothing,
    isClosing: false,
    renderWithBackAnimation: null,
  };

  private get registry(): ComponentsRegistry {
    return this.props.registry ?? EMPTY_REGISTRY;
  }

  private get i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  goToScreen = ({ fromCId, newScreen, stateMapToSet = {} }: GoToScreenArguments): void => {
    // Both steps work from the stack of the moment of the call, so a second quick navigation replaces the first.
    const stack = this.state.screenStack;
    const goingBack = newScreen.get('screenName') === GO_BACK;
    // The animation flag is committed before the stack changes, so the next screen already knows
    // its direction when it is first drawn.
    this.setState({ renderWithBackAnimation: goingBack }, () => {
      const top = stack.last();
      // Only the screen that was on top at the call may navigate. A late call from a covered
      // screen ends here, before its state map reaches the caller.
      if (top !== undefined && fromCId !== top.get('screenId')) return;
      // From a stack of two screens, with ids 0 and 1, a push adds id 2 and a step back leaves id
      // 0 alone.
      const next = goingBack ? stack.pop() : stack.push(newScreen.set('screenId', stack.size));
      // Going back from the main screen would empty the stack. The stack is kept and only the
      // closing flag is set, so the frame still has content while it hides; onModalHide then tells
      // the caller.
      if (next.isEmpty()) this.setState({ isClosing: true });
      else this.setState({ screenStack: next });
      this.props.setCallerState(stateMapToSet);
    });
  };

  /**
   * Screens receive this function to register their own back handling. The last one registered
   * stays in force until another replaces it.
   */
  setAndroidBackButtonPressFn = (fn: () => void): void => {
    this.setState({ currentAndroidBackButtonFn: fn });
  };

  /**
   * The in-flight mark must be exactly true; a missing entry or a value that is not a map counts
   * as no save running.
   */
  isSavingFilters = (): boolean =>
    isMap(this.props.userFilterActions) &&
    this.props.userFilterActions.getIn([SAVE_USER_FILTERS, '_requestInFlight']) === true;

  // What the last drawing of a screen decided about a saved-set request; it changes the editor's state,
  // so it runs after the drawing, never during it.
  private pendingProgressStep: (() => void) | null = null;

  override componentDidMount(): void {
    this.runPendingProgressStep();
  }

  override componentDidUpdate(): void {
    this.runPendingProgressStep();
  }

  private runPendingProgressStep(): void {
    const step = this.pendingProgressStep;
    // Cleared before the step runs, because the step changes state and can cause another update.
    // Left in place, it could run a second time.
    this.pendingProgressStep = null;
    step?.();
  }

  /**
   * Called by screens while they draw, this follows a save through its stages. Waiting with the
   * request in flight, it schedules the end of waiting; while either condition alone holds, it
   * does nothing. Once both are over and the error flag is set, it returns the error dialog or
   * schedules onNoError. State changes are left to the pending step or to the dialog's buttons, as
   * none may happen during a drawing.
   */
  prepareErrorModalOrContinue = ({ onRetry, onCancel, onNoError }: ErrorModalChoices = {}): ReactNode => {
    const { events, waitingForServer, canShowErrorModal, serverErrorMessage } = this.props;
    const saving = this.isSavingFilters();
    // Seeing the request in flight proves it has started, so waiting can end. From then on the
    // in-flight mark alone tells when the answer has come.
    if (waitingForServer && saving) {
      this.pendingProgressStep = () => events.setWaitingForServer(false);
      return null;
    }
    if (saving || waitingForServer || !canShowErrorModal) return null;
    // A message that is not a string is not shown and counts as no error, which leads to the
    // success step below.
    if (typeof serverErrorMessage === 'string' && serverErrorMessage !== '') {
      const locale = nonEmptyTextOf(this.i18nInfo.get('locale'));
      // Wraps a button's handler. The flag and the old validation result are cleared first, so a
      // retry can set them afresh without being overwritten.
      const dealtWith = (then?: () => void) => () => {
        events.setCanShowErrorModal(false);
        events.clearValidationObject();
        then?.();
      };
      return (
        <FilterErrorModal
          isVisible
          label={FiltersMessages(locale, 'errorModalTitleAndroid')}
          errorMessage={serverErrorMessage}
          submitLabel={FiltersMessages(locale, 'errorModalButtonLabel')}
          cancelLabel={FiltersMessages(locale, 'cancelButtonLabel')}
          onCancel={dealtWith(onCancel)}
          onSubmit={dealtWith(onRetry)}
        />
      );
    }
    // The flag is turned off before onNoError is called, so later drawings do not repeat the
    // success step for the same request.
    this.pendingProgressStep = () => {
      events.setCanShowErrorModal(false);
      onNoError?.();
    };
    return null;
  };

  /**
   * The caller is told only after the closing state is committed, so the popover is already marked
   * hidden when onClose runs.
   */
  private readonly closeTabletModal = () => {
    this.setState({ isClosing: true }, () => this.props.onClose());
  };

  private readonly onModalHide = () => this.props.onClose();

  /**
   * Looks the handler up at the press, so the container keeps one stable function while screens
   * swap theirs.
   */
  private readonly triggerAndroidBackButtonPressFn = () => this.state.currentAndroidBackButtonFn();

  /**
   * Fixes the id of the screen it is made for. Screens may pass a bare descriptor or a full
   * arguments object; in the second case the bound id is spread last and overrides any fromCId
   * given.
   */
  private bindGoToScreen(descriptor: FiltersScreenDescriptor): BoundGoToScreen {
    const fromCId: unknown = descriptor.get('screenId');
    return (target) =>
      isMap(target)
        ? this.goToScreen({ fromCId, newScreen: target })
        : this.goToScreen({ ...(target as GoToScreenArguments), fromCId });
  }

  private renderFilterScreen(
    descriptor: FiltersScreenDescriptor,
    filters: List<ComponentModel> | undefined,
    backButtonI18nKey: string,
    setValue: (cId: unknown, value: unknown) => void,
  ): ReactNode {
    const cId: unknown = descriptor.get('_cId');
    // The descriptor holds only the filter's id, so the filter is looked up at each drawing and
    // shows its current value. If it is no longer in the list, nothing is drawn.
    const filter = List(filters ?? []).find((candidate) => isMap(candidate) && candidate.get('_cId') === cId);
    if (!filter || !this.props.renderChild) return null;
    return this.props.renderChild(filter, undefined, {
      goToScreen: this.bindGoToScreen(descriptor),
      setAndroidBackButtonPressFn: this.setAndroidBackButtonPressFn,
      i18nInfo: this.i18nInfo,
      backButtonI18nKey,
      setValue,
    });
  }

  /**
   * Chooses the screen by the descriptor's name and connects it to the caller's events. A filter
   * opened from the main screen edits the working copy; one opened from a saved set edits that
   * set.
   */
  private renderScreen(descriptor: FiltersScreenDescriptor): ReactNode {
    const { props } = this;
    const { events } = props;
    const common = {
      goToScreen: this.bindGoToScreen(descriptor),
      i18nInfo: this.i18nInfo,
      setAndroidBackButtonPressFn: this.setAndroidBackButtonPressFn,
    };
    const workingCopy = props.filters ?? List<ComponentModel>();
    switch (descriptor.get('screenName')) {
      case FILTERS_LAYOUT_MAIN_SCREEN: {
        // Both the selected filters and the search text count here. With nothing to clear, the
        // main screen gets null in place of the action.
        const nothingToClear =
          calculateFiltersCount(workingCopy, this.registry) === 0 && props.currentSearchText === '';
        return (
          <FiltersLayoutMainScreen
            {...common}
            renderWithBackAnimation={this.state.renderWithBackAnimation}
            filters={getFilterData({
              filters: workingCopy,
              i18nInfo: this.i18nInfo,
              registry: this.registry,
            })}
            savedUserFilterSets={savedSetListOf(props.savedUserFilterSets) ?? null}
            userFilterActions={props.userFilterActions}
            currentFilterSetIndex={props.currentFilterSetIndex}
            currentSearchText={props.currentSearchText}
            isOlderServer={props.isOlderServer}
            showSearchBox={props.showSearchBox}
            validationObject={props.validationObject}
            renderChild={props.renderChild}
            applyDefaults={events.applyDefaults}
            onApply={events.onApply}
            setAllFilters={events.setAllFilters}
            setAndApplyFilters={events.setAndApplyFilters}
            saveNewFilterSet={events.saveNewFilterSet}
            restoreOriginalFilterSetIndex={events.restoreOriginalFilterSetIndex}
            setCurrentFilterSetIndex={events.setCurrentFilterSetIndex}
            setSearchText={events.setSearchText}
            clearValidationObject={events.clearValidationObject}
            getValidationObjectOrContinue={events.getValidationObjectOrContinue}
            clearAllFilters={nothingToClear ? null : events.clearAllFilters}
            isSavingFilters={this.isSavingFilters()}
            prepareErrorModalOrContinue={this.prepareErrorModalOrContinue}
          />
        );
      }
      case MANAGE_FILTER_SETS_SCREEN:
        return (
          <ManageFilterSetsScreen
            {...common}
            renderWithBackAnimation={this.state.renderWithBackAnimation}
            filters={workingCopy}
            savedUserFilterSets={savedSetListOf(props.savedUserFilterSets) ?? List()}
            registry={this.registry}
          />
        );
      case EDIT_SAVED_FILTER_SET_SCREEN: {
        const setIndex = numberOf(descriptor.get('setIndex'));
        // The index is compared with undefined because 0 is valid: it is the first saved set.
        if (!props.savedFilterSetData || setIndex === undefined) return null;
        return (
          <EditSavedFilterSetScreen
            {...common}
            renderWithBackAnimation={this.state.renderWithBackAnimation}
            filterSetData={props.savedFilterSetData}
            setSavedFilterSet={events.setSavedFilterSet}
            updateFilterSet={() => events.updateFilterSet(props.savedFilterSetData, setIndex)}
            deleteFilterSet={() => events.deleteFilterSet(setIndex)}
            getValidationObjectOrContinue={(name: string, successOperation: () => void) =>
              events.getValidationObjectOrContinue({ filterName: name, setIndex, successOperation })
            }
            validationObject={props.validationObject}
            clearValidationObject={events.clearValidationObject}
            registry={this.registry}
            renderChild={props.renderChild}
            isSavingFilters={this.isSavingFilters()}
            prepareErrorModalOrContinue={this.prepareErrorModalOrContinue}
          />
        );
      }
      case FILTER_SCREEN:
        return this.renderFilterScreen(
          descriptor,
          workingCopy,
          'backToMainScreenButtonLabel',
          (cId, value) => {
            // A value changed by hand no longer stands for a saved set, so the current index is
            // dropped along with the edit.
            events.setFilterValue(cId, value, workingCopy);
            events.setCurrentFilterSetIndex(null);
          },
        );
      case SAVED_FILTER_SCREEN: {
        // The same list is used to find the filter and to save the change. The current set index
        // is left alone, as the working copy does not change here.
        const setFilters = props.savedFilterSetData?.filters;
        return this.renderFilterScreen(descriptor, setFilters, 'backToEditScreenButtonLabel', (cId, value) =>
          events.setFilterValueAndSave(cId, value, setFilters),
        );
      }
      default:
        return null;
    }
  }

  override render(): ReactNode {
    const top = this.state.screenStack.last();
    if (top === undefined) return null;
    return (
      <FiltersPopoverContainer
        closeTabletModal={this.closeTabletModal}
        onModalHide={this.onModalHide}
        filterButtonLocation={this.props.filterButtonLocation}
        retrieveFilterButtonLocation={this.props.retrieveFilterButtonLocation}
        hasFocus={!this.state.isClosing}
        nativeContainerId={this.props.nativeContainerId}
        i18nInfo={this.i18nInfo}
        triggerAndroidBackButtonPressFn={this.triggerAndroidBackButtonPressFn}
      >
        {this.renderScreen(top)}
      </FiltersPopoverContainer>
    );
  }
}
