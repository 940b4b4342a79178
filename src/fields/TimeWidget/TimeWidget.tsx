/*
 * Shows a time of day and lets the user change it through the system's time dialog. Rendering
 * turns the model's value into display text, then picks a paragraph, a disabled text box or a
 * pressable box. A press marks the box focused and opens the dialog; its answer ends that look
 * and, for a set or cleared time, passes through onTimeChange to the server. The new time is not
 * kept in state: the box goes on showing the model's value until the model changes.
 */
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fromJS } from 'immutable';
import {
  Instant,
  WallTime,
  announceNewValidations,
  contextOf,
  createI18nInfo,
  isInvalidState,
  pureInteractive,
  softInvariant,
  TypedValues,
  type ComponentModel,
  type I18nInfo,
  type WallClockTime,
  textOf,
} from '../../runtime/kit';
import { DateTimeDialog, timeClearedAction, timeSetAction } from '../../platform/DateTimeDialog';
import { ParagraphTextCdtName, TimeWidgetCdtName } from '../../schemas/typeNames';
import type { DateDialogInputProps } from '../DatePickerWidget/DatePickerWidget';
import { joinA11yParts } from '../shared/a11yText';
import { ReadOnlyTextInput } from '../shared/ReadOnlyTextInput';
import { TimeWidgetMessages } from './messages';
import { TimeWidgetStyles as styles } from './styles';

/**
 * Drives the look alone; the focus events for the server are sent separately in onTimeChange.
 */
interface State {
  isFocused: boolean;
}

function infoOf(i18nInfo: I18nInfo | undefined): I18nInfo {
  // Falls back to default locale settings, so callers can read the locale, zone and direction
  // without checking for a missing object.
  return i18nInfo ?? createI18nInfo();
}

/** The box's text: a text value as the server wrote it, a time typed value in the user's locale. */
export function getTimeDisplayValue(model: ComponentModel, i18nInfo?: I18nInfo): string {
  const info = infoOf(i18nInfo);
  const value: unknown = model.get('value');
  if (typeof value === 'string') {
    // A plain text keeps its own digits; only the day-time designators and their side are
    // adjusted. With 'p.m.' in the model, '9:05 PM' shows as '9:05 p.m.'.
    return WallTime.sanitizeTime(
      value,
      model.get('anteMeridiemDayTime'),
      model.get('postMeridiemDayTime'),
      info.get('isRtl'),
    );
  }
  return WallTime.convertIso8601ToLocalizedFormat(value, info.get('locale'));
}

/**
 * The time-of-day input: a box showing the time in the user's locale that opens the system's time dialog;
 * the chosen or cleared time goes to the server at once.
 */
export class TimeWidgetView extends Component<DateDialogInputProps, State> {
  static displayName = 'TimeWidget';
  static CDT_NAME = TimeWidgetCdtName;

  override state: State = { isFocused: false };
  /**
   * Kept outside state because the dialog's promise may settle after the box is gone, and changing
   * this flag must not cause a render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private endFocusedLook(): void {
    // Skips the state change once the box has unmounted, when there is no look left to restore.
    if (this.mounted) this.setState({ isFocused: false });
  }

  readonly onTimePress = (wallTime: WallClockTime | undefined): void => {
    this.setState({ isFocused: true });
    const info = infoOf(this.props.i18nInfo);
    // Read at each press rather than at render, so an empty box opens on the present time even if
    // it has been on screen for hours.
    const now = WallTime.getTime(Instant.currentTime(info.get('timezoneId')));
    // Each part on its own: a value with an hour but no minute opens on that hour and the present minute.
    const hour = wallTime?.hour ?? now?.hour ?? 0;
    // The ?? operator keeps a real 0, so 17:00 opens on minute 0 and midnight on hour 0. A || here
    // would swap both for the present time.
    const minute = wallTime?.minute ?? now?.minute ?? 0;
    DateTimeDialog.open({ hour, minute, clearLabel: TimeWidgetMessages(info.get('locale'), 'clear') }).then(
      (answer) => {
        // The look ends first and for every answer, including a dismissal, which matches neither
        // branch below and so sends nothing.
        this.endFocusedLook();
        if (answer.action === timeSetAction) this.onTimeChange({ hour: answer.hour, minute: answer.minute });
        else if (answer.action === timeClearedAction) this.onTimeChange(null);
      },
      // A dialog that never opened sends nothing; the box must not stay in its focused look either.
      () => this.endFocusedLook(),
    );
  };

  readonly onTimeChange = (wallTime: WallClockTime | null): void => {
    // A typed time holding null is what clears the saved value, so it is the starting point and
    // stays when the argument is null.
    let value = TypedValues.Time(null);
    if (wallTime) {
      const time = WallTime.parseTime(wallTime);
      // An empty text would wipe the saved time on the server: a time that cannot be read sends nothing.
      if (!softInvariant(time !== null, 'TimeWidget was given a time it cannot read; nothing is sent'))
        return;
      // Hour 14 and minute 5 go out as the time '14:05:00'.
      if (time) value = TypedValues.Time(time);
    }
    const { events } = this.props;
    // The request must sit between the two focus events, so that one answer from the dialog counts
    // as one complete edit. Opening the dialog reports no focus, so a dismissed dialog leaves no
    // trace in the actions.
    events.onFocusGained();
    events.enqueueReevaluationRequest(value, value);
    events.onFocusLost();
  };

  override componentDidUpdate(previous: DateDialogInputProps): void {
    // Compares with the previous props, so validations that arrive with an update are announced
    // while the box stays mounted.
    announceNewValidations(previous, this.props);
  }

  getAlignStyle() {
    // Anything other than END or CENTER, including a missing value, aligns to the start. Inside a
    // time field the key has been filtered out, so the start is what applies there.
    const align: unknown = this.props.model.get('align');
    if (align === 'END') return styles.alignEnd;
    if (align === 'CENTER') return styles.alignCenter;
    return styles.alignStart;
  }

  getA11yInstructions(): string {
    return TimeWidgetMessages(infoOf(this.props.i18nInfo).get('locale'), 'activate');
  }

  getFormattedA11yHint(): string {
    return joinA11yParts([this.props.accessibilityHint, this.getA11yInstructions()]);
  }

  getFormattedA11yValue(shown: string, hint: string): string {
    // The hint is added after the joined parts with its own comma: '9:05 PM' with an empty hint
    // gives '9:05 PM,', and a message lands between the two.
    return `${joinA11yParts([shown, this.props.validationMessage])},${hint}`;
  }

  renderReadOnly(displayText: string) {
    const { model, renderChild } = this.props;
    // A small paragraph model is built from the already formatted text, so the paragraph needs no
    // knowledge of times. It keeps the widget's id and alignment.
    const paragraph: ComponentModel = fromJS({
      _cId: model.get('_cId'),
      values: [{ '#t': 'string', '#v': displayText }],
      align: model.get('align'),
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  renderDisabled(displayText: string) {
    // The plain hint is used here, without the instruction to activate, because a disabled box
    // opens no dialog.
    const { model, i18nInfo, accessibilityLabel, accessibilityHint } = this.props;
    const placeholder = textOf(model.get('placeholder'));
    return (
      <ReadOnlyTextInput
        testID={String(model.get('_cId'))}
        value={displayText}
        placeholder={placeholder}
        align={textOf(model.get('align')) || 'START'}
        textStyle={displayText ? styles.normal : styles.placeholder}
        hasValidations={isInvalidState(model.get('validations'))}
        i18nInfo={i18nInfo}
        a11yProps={{
          accessible: true,
          accessibilityLabel,
          accessibilityHint,
          accessibilityValue: {
            text: this.getFormattedA11yValue(displayText || placeholder, textOf(accessibilityHint)),
          },
          accessibilityState: { disabled: true },
        }}
      />
    );
  }

  renderInteractiveWidget(displayText: string) {
    const { model, accessibilityLabel } = this.props;
    const context = contextOf(this.props);
    const isEmpty = displayText === '';
    // An empty box shows its placeholder, and the same text is used for the spoken value below, so
    // sight and speech agree.
    const shown = isEmpty ? textOf(model.get('placeholder')) : displayText;
    const hint = this.getFormattedA11yHint();
    // Later styles win where they set the same property, so the error border is placed last and
    // shows over the focused one.
    const boxStyle = [
      styles.container,
      this.state.isFocused ? styles.focused : null,
      context.get('inAccentBackground') ? styles.editableInAccentBackground : null,
      isInvalidState(model.get('validations')) && !context.get('inEditableGridLayout')
        ? styles.validations
        : null,
    ];
    return (
      <Pressable
        testID={String(model.get('_cId'))}
        android_ripple={{ borderless: false }}
        onPress={() => this.onTimePress(WallTime.getTime(model.get('value')))}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={hint}
        accessibilityValue={{ text: this.getFormattedA11yValue(shown, hint) }}
      >
        <View style={boxStyle}>
          <Text style={[styles.timeText, isEmpty ? styles.placeholder : styles.normal, this.getAlignStyle()]}>
            {shown}
          </Text>
        </View>
      </Pressable>
    );
  }

  override render() {
    const { model, i18nInfo } = this.props;
    const displayText = getTimeDisplayValue(model, i18nInfo);
    // The order matters: a model that is both read-only and disabled is drawn as a paragraph.
    if (model.get('readOnly')) return this.renderReadOnly(displayText);
    if (model.get('disabled')) return this.renderDisabled(displayText);
    return this.renderInteractiveWidget(displayText);
  }
}

export const TimeWidget = pureInteractive(TimeWidgetView);
