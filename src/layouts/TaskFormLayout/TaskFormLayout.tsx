/*
 * Renders a task form and links it to its host. Two nested context consumers run during rendering:
 * the outer one copies the native container's data into instance fields, and the inner one builds
 * header and body and hands the secondary buttons to the host's menu, using those fields. Later
 * events read the same fields: a button press asks showAlertForAction whether it may proceed, and
 * a choice in the host's menu comes back to performAction, which looks the button up in
 * actionsMap. Both host subscriptions are made in the constructor and removed on unmount.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { Alert, TextInput } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { OfflineFormContext } from '../../fields/ButtonWidget/OfflineFormContext';
import { addHostListener, type HostSubscription } from '../../platform/hostEvents';
import { getHostModule } from '../../platform/hostModules';
import {
  NativeContainerContext,
  normalizeList,
  pureInteractive,
  renderChildList,
  Responsive,
  softInvariant,
  TooltipPopoverInstanceContext,
  type ComponentModel,
  type InteractiveProps,
  type NativeContainerData,
  type ResponsiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { TaskFormLayoutCdtName } from '../../schemas/typeNames';
import { logAcceptedOfflineGroupTaskFromForm } from '../../services/analytics/analyticsEvents';
import { TaskFormMessages } from './messages';
import { getTaskFormHeaderModel } from './taskFormModels';

export { OfflineFormContext };

export const ACTION_EVENT = 'didInvokeAction';
export const NETWORK_EVENT = 'networkconnectionlistener';
const DUPLICATE_ACTION = 'Secondary task buttons share the action ';

export type TaskFormLayoutProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps &
  ResponsiveProps;

interface TaskFormState {
  networkConnectionAvailable: boolean | undefined;
}

interface TooltipHandle {
  showPopover?: (show: boolean) => void;
}

/**
 * One shared map, so callers get the same object on each call.
 */
const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });

/**
 * The body may be a single component or a list of them; a single one is wrapped, and null or
 * undefined gives an empty body.
 */
function designerUiList(designerUi: unknown): List<unknown> {
  if (designerUi === undefined || designerUi === null) return List();
  return List.isList(designerUi) ? designerUi : List([designerUi]);
}

/**
 * A task's form: a header of its controls message and primary buttons, then its body. Its secondary
 * buttons go to the host's action menu. In a form kept offline it guards task actions with alerts.
 */
export class TaskFormLayoutView extends Component<TaskFormLayoutProps, TaskFormState> {
  static CDT_NAME = TaskFormLayoutCdtName;
  static getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

  /**
   * Stands in until componentDidMount replaces it with the connection state found while rendering.
   */
  override state: TaskFormState = { networkConnectionAvailable: true };

  /**
   * The buttons last handed to the host, keyed by action. This and the fields below are not state,
   * because they are written during rendering, where setState is not allowed.
   */
  private actionsMap: Record<string, ComponentModel> = {};
  private offlineEnabled = false;
  private nativeContainerId: string | undefined;
  private formIsPendingSubmission: unknown;
  private initialConnectionState: boolean | undefined;
  private toolTipPopover: TooltipHandle | undefined;
  private actionSubscription: HostSubscription | undefined;
  private networkSubscription: HostSubscription | undefined;

  /**
   * Class fields are set up right after super returns, so performAction already exists when it is
   * subscribed here.
   */
  constructor(props: TaskFormLayoutProps) {
    super(props);
    if (getHostModule('ReactFormActionsEventEmitter'))
      this.actionSubscription = addHostListener(ACTION_EVENT, this.performAction);
    this.setupNetworkMonitoring();
  }

  /**
   * The context consumers have rendered by now, so initialConnectionState is filled in. Anything
   * but true, a missing container included, counts as no connection.
   */
  override componentDidMount(): void {
    this.setState({ networkConnectionAvailable: this.initialConnectionState === true });
  }

  override componentWillUnmount(): void {
    this.actionSubscription?.remove();
    this.networkSubscription?.remove();
  }

  setupNetworkMonitoring(): void {
    if (!getHostModule('ReactNetworkMonitoringEventEmitter')) return;
    this.networkSubscription = addHostListener<{ networkConnectionAvailable?: unknown }>(
      NETWORK_EVENT,
      (event) => this.setState({ networkConnectionAvailable: event?.networkConnectionAvailable === true }),
    );
  }

  private locale(): string | null | undefined {
    return this.props.i18nInfo?.get('locale');
  }

  /**
   * Decides whether a task action runs now, after a question, or not at all. The order matters:
   * outside offline forms nothing is asked; a pending submission is checked before the network, so
   * UNACCEPT gets the message about submitted tasks even without a connection; and ACCEPT asks for
   * confirmation only once the network is known to be up. The function reads fields and state when
   * called, so its stable identity as a context value does not leave it with old data.
   */
  readonly showAlertForAction = (action: unknown, proceed: () => void): void => {
    const locale = this.locale();
    if (!this.offlineEnabled) return proceed();
    if (this.formIsPendingSubmission === true && action === 'UNACCEPT')
      return this.showInvalidActionWhenSubmittedAlert(locale);
    if (
      this.state.networkConnectionAvailable !== true &&
      (action === 'ACCEPT' || action === 'UNACCEPT' || action === 'GO_BACK')
    )
      return this.showOfflineErrorAlert(locale);
    if (action === 'ACCEPT') return this.showAcceptAndCloseAlert(locale, proceed);
    proceed();
  };

  showOfflineErrorAlert(locale: string | null | undefined): void {
    const t = (key: Parameters<typeof TaskFormMessages>[1]) => TaskFormMessages(locale, key);
    Alert.alert(t('offlineErrorTitle'), t('offlineErrorMsg'), [{ text: t('okButtonLabel') }]);
  }

  showInvalidActionWhenSubmittedAlert(locale: string | null | undefined): void {
    const t = (key: Parameters<typeof TaskFormMessages>[1]) => TaskFormMessages(locale, key);
    Alert.alert(t('offlineErrorTitle'), t('invalidActionWhenSubmittedMsg'), [{ text: t('okButtonLabel') }]);
  }

  showAcceptAndCloseAlert(locale: string | null | undefined, proceed: () => void): void {
    const t = (key: Parameters<typeof TaskFormMessages>[1]) => TaskFormMessages(locale, key);
    Alert.alert(t('acceptAndCloseTitle'), t('acceptAndCloseMsg'), [
      { text: t('dismissButtonLabel'), style: 'cancel' },
      {
        text: t('acceptButtonLabel'),
        // The action goes first and the log second, so if proceeding throws, no acceptance is
        // logged.
        onPress: () => {
          proceed();
          logAcceptedOfflineGroupTaskFromForm();
        },
      },
    ]);
  }

  showSaveAndCloseAlert(proceed: () => void): void {
    const t = (key: Parameters<typeof TaskFormMessages>[1]) => TaskFormMessages(this.locale(), key);
    Alert.alert(t('saveAndCloseTitle'), t('saveAndCloseMsg'), [
      { text: t('cancelButtonLabel'), style: 'cancel' },
      { text: t('saveButtonLabel'), onPress: proceed },
    ]);
  }

  emitActionButtons(secondary: List<unknown>): void {
    if (this.formIsPendingSubmission === true || secondary.isEmpty()) return;
    const actions: Record<string, unknown> = {};
    const map: Record<string, ComponentModel> = {};
    // Immutable's forEach stops when the callback returns false; the bare return merely skips an
    // entry that is not a map.
    secondary.forEach((item) => {
      if (!ImmutableMap.isMap(item)) return;
      const button = item as ComponentModel;
      const action = String(button.get('action'));
      // A repeated action is reported but does not end the loop, and the later button replaces the
      // earlier one in both records. Buttons REJECT, REASSIGN 'Old' and REASSIGN 'Reassign' leave
      // two entries, the second labeled 'Reassign'.
      softInvariant(!(action in map), DUPLICATE_ACTION + action);
      map[action] = button;
      actions[action] = button.get('label');
    });
    // Stored before the host is told, so an action chosen from the new menu finds its button.
    this.actionsMap = map;
    getHostModule('ReactFormActionsEventEmitter')?.displayActionsButton?.({
      nativeContainerId: this.nativeContainerId,
      actions,
    });
  }

  /**
   * Handles a choice from the host's menu. An event that names another container is ignored, while
   * one that names none is taken as meant for this form. The own-key check keeps a name such as
   * 'toString' from matching what a plain object inherits.
   */
  readonly performAction = (event: { nativeContainerId?: unknown; action?: unknown } | undefined): void => {
    const named = event?.nativeContainerId;
    if (named !== undefined && named !== null && named !== this.nativeContainerId) return;
    const action = event?.action;
    // The host may name an action it was never given: there is nothing to do for it.
    const button =
      typeof action === 'string' && Object.hasOwn(this.actionsMap, action)
        ? this.actionsMap[action]
        : undefined;
    if (!button) return;
    this.toolTipPopover?.showPopover?.(false);
    const value = button.get('value');
    // The button and its value are fixed when the event arrives, so an answer given later still
    // sends what was chosen, even if a render has replaced the menu meanwhile. The events object
    // is read when this runs. The request sits between focus gained and focus lost, as if the
    // button had been pressed on screen.
    const go = () => {
      this.unfocusTextInput();
      const { events } = this.props;
      events.onFocusGained({ model: button });
      events.enqueueReevaluationRequest(value, value, button, { forbidRequestSquashing: true });
      events.onFocusLost({ model: button });
    };
    if (button.get('action') === 'SAVE' && this.offlineEnabled) this.showSaveAndCloseAlert(go);
    else go();
  };

  /**
   * Takes focus from the current text input, if there is one, before the action's own focus events
   * and request are sent.
   */
  unfocusTextInput(): void {
    // Some platforms offer only the older name of the query (the web's text input state among them).
    const state = TextInput.State as Partial<typeof TextInput.State> & {
      currentlyFocusedField?: () => unknown;
    };
    const focused =
      typeof state.currentlyFocusedInput === 'function'
        ? state.currentlyFocusedInput()
        : state.currentlyFocusedField?.();
    if (focused) state.blurTextInput?.(focused as Parameters<typeof TextInput.State.blurTextInput>[0]);
  }

  /**
   * Has to run before renderWithContext, which sends the container id to the host and skips the
   * menu when the form is pending; both values come from here.
   */
  renderWithNativeContainerContext = (native: NativeContainerData | undefined): ReactNode => {
    this.offlineEnabled = native?.offlineEnabled === true;
    this.nativeContainerId = native?.nativeContainerId;
    this.formIsPendingSubmission = (native?.offlineForm as { formIsPendingSubmission?: unknown } | undefined)
      ?.formIsPendingSubmission;
    this.initialConnectionState = native?.connectionAvailable;
    return (
      <OfflineFormContext.Provider value={this.showAlertForAction}>
        <TooltipPopoverInstanceContext.Consumer>
          {this.renderWithContext}
        </TooltipPopoverInstanceContext.Consumer>
      </OfflineFormContext.Provider>
    );
  };

  renderWithContext = (toolTipPopover: unknown): ReactNode => {
    this.toolTipPopover = toolTipPopover as TooltipHandle | undefined;
    const { model = ImmutableMap<string, unknown>(), renderChild, renderList, isPhone } = this.props;
    const primary = normalizeList(model.get('primaryTaskButtons'));
    const secondary = normalizeList(model.get('secondaryTaskButtons'));
    const headerModel = getTaskFormHeaderModel(model, primary, isPhone);
    // Both render callbacks are optional in the props, so without them the header or body is null
    // instead of a failed call.
    const header = headerModel && renderChild ? renderChild(headerModel) : null;
    const body =
      renderChild && renderList
        ? renderChildList(designerUiList(model.get('designerUi')), renderList, renderChild)
        : null;
    // Part of rendering, so the host gets the menu again whenever the form renders, with the
    // current labels.
    if (getHostModule('ReactFormActionsEventEmitter')) this.emitActionButtons(secondary);
    return (
      <Fragment>
        {header}
        {body}
      </Fragment>
    );
  };

  override render(): ReactNode {
    return (
      <NativeContainerContext.Consumer>
        {this.renderWithNativeContainerContext}
      </NativeContainerContext.Consumer>
    );
  }
}

export const TaskFormLayout = pureInteractive(Responsive(TaskFormLayoutView));
