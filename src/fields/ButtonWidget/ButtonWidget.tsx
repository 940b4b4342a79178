import { useContext } from 'react';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import {
  contextOf,
  type EnqueueOptions,
  getOnPressFromLinkModel,
  type StandardComponentProps,
  DEFAULTS,
  ZarnCapability,
  type InteractiveProps,
  pureInteractive,
  readNonEmptyText,
  commitFocusedInput,
  askConfirmation,
  confirmationOf,
  CONFIRMATION_KEYS,
  type ComponentModel,
} from '../../runtime/kit';
import { ButtonWidgetCdtName } from '../../schemas/typeNames';
import { OfflineFormContext } from './OfflineFormContext';

/** Every press is queued on its own: never merged with an earlier one, never dropped as unchanged. */
export const BUTTON_CAPABILITIES = DEFAULTS.difference(ZarnCapability.REQUEST_MEMOIZING).difference(
  ZarnCapability.REQUEST_SQUASHING,
);

/** As a plain press, and the model carries "_requestInFlight" while the request is pending. */
export const LOADING_CAPABILITIES = BUTTON_CAPABILITIES.union(ZarnCapability.OBSERVABLE_REQUEST_STATE);

export interface ButtonWidgetProps extends StandardComponentProps, InteractiveProps {
  align?: string;
}

/** The button's link as a press, or undefined when it has none that can be followed. */
function linkPress({ model, registry, events, recordClientMetrics }: ButtonWidgetProps) {
  return getOnPressFromLinkModel({ model: model.get('link'), registry, events, recordClientMetrics });
}

/** Sends the button's value to the server inside a focus bracket; `model` stands in for the button's own. */
function sendValue(props: ButtonWidgetProps, model: ComponentModel | null): void {
  const { events } = props;
  const value = props.model.get('value');
  const scrollContext = { inFormLayoutContents: contextOf(props).inFormLayoutContents };
  const options: EnqueueOptions =
    props.model.get('enableLoadingIndicator') === true
      ? { capabilities: LOADING_CAPABILITIES, scrollContext }
      : { scrollContext };
  events.onFocusGained();
  events.enqueueReevaluationRequest(value, value, model, options);
  events.onFocusLost();
}

/**
 * Carries out a press: the link first, then the button's value to the server. A button that asks for a
 * confirmation and has a link asks before either, so that "No" leaves the user where they are; its request
 * then goes without asking again.
 */
export function pressButton(props: ButtonWidgetProps): void {
  // Text typed in a field that still holds the focus goes first: the press must carry it.
  commitFocusedInput();
  const follow = linkPress(props);
  const confirmation = follow ? confirmationOf(props.model) : undefined;
  if (!follow || confirmation === undefined) {
    follow?.();
    sendValue(props, null);
    return;
  }
  askConfirmation(props.i18nInfo.get('locale') ?? '', confirmation, {
    onCancel: () => undefined,
    onConfirm: () => {
      follow();
      const confirmed = CONFIRMATION_KEYS.reduce((model, key) => model.delete(key), props.model);
      sendValue(props, confirmed);
    },
  });
}

/** The interface description's button; its look is the shared button view's. */
function ButtonWidgetView(props: ButtonWidgetProps) {
  const { model, align } = props;
  const offlineCheck = useContext(OfflineFormContext);
  const onPress = () => {
    const proceed = () => pressButton(props);
    if (offlineCheck) offlineCheck(model.get('action'), proceed);
    else proceed();
  };
  return (
    <ButtonView
      testID={readNonEmptyText(model, '_cId')}
      context={contextOf(props)}
      onPress={onPress}
      disabled={model.get('disabled') === true}
      icon={readNonEmptyText(model, 'icon')}
      label={readNonEmptyText(model, 'label')}
      size={readNonEmptyText(model, 'size')}
      width={readNonEmptyText(model, 'width')}
      tooltip={readNonEmptyText(model, 'tooltip')}
      buttonStyle={readNonEmptyText(model, 'buttonStyle')}
      align={align}
      isLoading={model.get('enableLoadingIndicator') === true && model.get('_requestInFlight') === true}
    />
  );
}
ButtonWidgetView.displayName = 'ButtonWidget';
ButtonWidgetView.CDT_NAME = ButtonWidgetCdtName;
ButtonWidgetView.ZARN_CLIENT_CAPABILITIES = BUTTON_CAPABILITIES;

export const ButtonWidget = pureInteractive(ButtonWidgetView, ['align']);
