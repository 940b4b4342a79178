/*
 * Presents one point in time as a date input and a time input, and joins their answers into one
 * value for the server. The model's value is split into two typed halves in the user's zone, and
 * each half is rendered from its own derived model. A context provider gives the halves an events
 * creator whose requests are diverted to handleChange, which replaces the changed half and takes
 * the other from the current model. If both halves make an instant, that is sent; otherwise the
 * pair goes out as a pending map, which can be split again when it comes back as the value.
 */
import { Component } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import {
  ChildEventsCreatorContext,
  Instant,
  TypedValues,
  announceNewValidations,
  contextOf,
  createI18nInfo,
  filterComponentModelWithSchema,
  pureInteractive,
  type ComponentModel,
  type ComponentOptions,
  type ComponentsRegistry,
  type EventsCreator,
  type I18nInfo,
  type TypedValue,
} from '../../runtime/kit';
import { DatePickerWidgetSchema, TimeWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import {
  DatePickerWidgetCdtName,
  DateTimePickerWidgetCdtName,
  ParagraphTextCdtName,
  TimeWidgetCdtName,
} from '../../schemas/typeNames';
import { hasNoTypedValue, type DateDialogInputProps } from '../DatePickerWidget/DatePickerWidget';
import { DateTimePickerWidgetStyles as styles } from './styles';
import { splitValidations } from './validationSplit';

/** Below this width, in an editable grid cell, the halves stack. */
export const MAX_WIDTH = 200;

/**
 * The last measured width of the row that holds both halves; it matters only inside an editable
 * grid.
 */
interface State {
  dateTimeWidth: number;
}

function infoOf(i18nInfo: I18nInfo | undefined): I18nInfo {
  return i18nInfo ?? createI18nInfo();
}

/**
 * The input of a point in time: a date half and a time half whose values are joined in the user's zone.
 * The halves' requests come here; the server only sees the widget's.
 */
export class DateTimePickerWidgetView extends Component<DateDialogInputProps, State> {
  static displayName = 'DateTimePickerWidget';
  static CDT_NAME = DateTimePickerWidgetCdtName;

  static hasNoValue = (value: unknown): boolean => hasNoTypedValue(value);

  static getValue = (
    _model: ComponentModel,
    _registry?: ComponentsRegistry,
    options: { value?: unknown } = {},
  ) => options.value;

  /**
   * Depends on the model because a read-only widget is still an input box, only of the other kind.
   */
  static componentClass = (model: ComponentModel) => ({
    isInputBox: !model.get('readOnly'),
    isReadOnlyInputBox: !!model.get('readOnly'),
  });

  /**
   * Zero means not yet measured, so in an editable grid the first render stacks the halves.
   */
  override state: State = { dateTimeWidth: 0 };

  /** The halves' events (provided to them below): the form's, with their requests turned into changes of the whole. */
  private readonly childEventsCreator: EventsCreator = (options: ComponentOptions = {}) => {
    // Only the request is replaced. The halves' focus events still go out under their own ids,
    // around those of the widget. The '#t' of the half's model tells handleChange which half is
    // speaking.
    const events = this.props.eventsCreator(options);
    return events.set('enqueueReevaluationRequest', (typedValue: unknown) =>
      this.handleChange(options.getModel?.()?.get('#t'), typedValue),
    );
  };

  private timezoneId(): unknown {
    return infoOf(this.props.i18nInfo).get('timezoneId');
  }

  /**
   * The kept half is read from the props at the time of the call, not remembered from rendering.
   * With 08:00Z on 5 January 2025 in Berlin and a new date of 1 June, the kept time is 09:00:00.
   */
  readonly handleChange = (type: unknown, typedValue: unknown): void => {
    const { dateValue, timeValue } = Instant.toTypedValuesFromTypedValue(
      this.props.model.get('value'),
      this.timezoneId(),
    );
    // Anything that is not an Immutable map counts as no value and leaves the changed half
    // undefined.
    const changed = ImmutableMap.isMap(typedValue) ? (typedValue as TypedValue) : undefined;
    const date = type === DatePickerWidgetCdtName ? changed : dateValue;
    const time = type === TimeWidgetCdtName ? changed : timeValue;
    this.sendDateTimeToServer(date, time);
  };

  /**
   * Starts from the pending map and replaces it only when both halves have the right type and
   * fromLocalInfo yields an instant. In Berlin, 2025-01-05 with 09:00:00 becomes
   * 2025-01-05T08:00:00.000Z, while a cleared time leaves the map as it is.
   */
  sendDateTimeToServer(date: TypedValue | undefined, time: TypedValue | undefined): void {
    let value: unknown = ImmutableMap({ date, time });
    if (date?.get('#t') === 'date' && time?.get('#t') === 'time') {
      const instant = Instant.fromLocalInfo(
        { iso8601Date: date.get('#v'), iso8601Time: time.get('#v') },
        this.timezoneId(),
      );
      if (instant) value = TypedValues.DateTime(instant);
    }
    // These are the widget's own events, not the diverted ones given to the halves; using those
    // would lead back into handleChange.
    const { events } = this.props;
    events.onFocusGained();
    events.enqueueReevaluationRequest(value, value);
    events.onFocusLost();
  }

  readonly onDateTimeLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // Skipping an equal width avoids a needless render after a layout event that changed only the
    // height or position.
    if (width !== this.state.dateTimeWidth) this.setState({ dateTimeWidth: width });
  };

  override componentDidUpdate(previous: DateDialogInputProps): void {
    announceNewValidations(previous, this.props);
  }

  /**
   * The schema filter carries over the fields a date input knows, then the half's own are set on
   * top. The suffix keeps its id distinct from the widget's and the time half's. The validations
   * replace the merged list, so the half shows only its share.
   */
  getDatePickerWidgetModel(date: TypedValue, validations: unknown): ComponentModel {
    const { model } = this.props;
    return filterComponentModelWithSchema(model, DatePickerWidgetSchema, DatePickerWidgetCdtName)
      .set('_cId', `${String(model.get('_cId'))}_datePicker`)
      .set('value', date)
      .set('placeholder', model.get('datePlaceholder'))
      .set('validations', validations);
  }

  getTimeWidgetModel(time: TypedValue, validations: unknown): ComponentModel {
    const { model } = this.props;
    return filterComponentModelWithSchema(model, TimeWidgetSchema, TimeWidgetCdtName)
      .set('_cId', `${String(model.get('_cId'))}_timePicker`)
      .set('value', time)
      .set('placeholder', model.get('timePlaceholder'))
      .set('validations', validations);
  }

  /**
   * Also accepts a pending map: a date without a time is shown as the date alone.
   */
  renderReadOnly() {
    const { model, renderChild } = this.props;
    const info = infoOf(this.props.i18nInfo);
    const text = Instant.format(model.get('value'), info.get('locale'), info.get('timezoneId'));
    const paragraph: ComponentModel = fromJS({
      _cId: model.get('_cId'),
      values: [{ '#t': 'string', '#v': text }],
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  renderReadWrite() {
    const { model, renderChild, accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    const context = contextOf(this.props);
    const { dateValue, timeValue } = Instant.toTypedValuesFromTypedValue(
      model.get('value'),
      this.timezoneId(),
    );
    const split = splitValidations(model, dateValue, timeValue);
    const shared = { context, accessibilityLabel, accessibilityHint, validationMessage };
    // The limit is exclusive: in an editable grid, 199 stacks and 200 makes a row. Stacking also
    // drops the separator.
    const stacked = !!context.get('inEditableGridLayout') && this.state.dateTimeWidth < MAX_WIDTH;
    return (
      <ChildEventsCreatorContext.Provider value={this.childEventsCreator}>
        <View
          testID={`${String(model.get('_cId'))}-halves`}
          style={stacked ? null : styles.dateTimeRowLayout}
          onLayout={this.onDateTimeLayout}
        >
          <View style={stacked ? null : styles.half}>
            {renderChild(
              this.getDatePickerWidgetModel(dateValue, split.date),
              DatePickerWidgetCdtName,
              shared,
            )}
          </View>
          {stacked ? null : <View style={styles.separator} />}
          <View style={stacked ? null : styles.half}>
            {renderChild(this.getTimeWidgetModel(timeValue, split.time), TimeWidgetCdtName, shared)}
          </View>
        </View>
      </ChildEventsCreatorContext.Provider>
    );
  }

  /**
   * The read-only form renders neither half, so it needs no events provider or layout measurement.
   */
  override render() {
    return this.props.model.get('readOnly') ? this.renderReadOnly() : this.renderReadWrite();
  }
}

export const DateTimePickerWidget = pureInteractive(DateTimePickerWidgetView);
