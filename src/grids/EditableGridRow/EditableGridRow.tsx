import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, View as ViewHandle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from '../../platform/nativeComponents';
import { isList, isMap, List } from 'immutable';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { SELECTION_STYLES } from '../../controls/gridMeasuring';
import {
  FieldValueContext,
  TAKES_FIELD_VALUE_SETTER,
  TAKES_SCREEN_READER_FLAG,
} from '../../fields/FieldValueContext';
import { maskedValue } from '../../fields/TextWidget/maskedValue';
import { PlainTextTag } from '../../richtext/ParagraphText/PlainTextTag';
import {
  ComponentContext,
  createI18nInfo,
  fromLegacyAlignValue,
  Pure,
  TooltipPopoverInstanceContext,
  wrappedWidgetAccessor,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type AdditionalProps,
  type RenderChild,
  type RenderList,
  type TooltipPopoverHandle,
  nonEmptyTextOf,
  ScreenReaderContext,
} from '../../runtime/kit';
import { TextFieldCdtName } from '../../schemas/typeNames';
import { ACTIVE_OPACITY, EditableGridRowStyles as styles, hitSlop, validationTooltipSize } from './styles';
import { VALIDATION_PRESS_EVENT } from './validationPress';

export * from './styles';

export interface SelectionCheckboxArgs {
  readonly componentModel: ComponentModel | null | undefined;
  readonly cellStyle: StyleProp<ViewStyle>;
  readonly cId: string;
  readonly rowIndex: number;
  readonly context: ComponentContext;
}

export interface LightWeightProps {
  readonly footerExists: boolean;
}

export interface EditableGridRowProps {
  readonly cId: string;
  readonly registry: ComponentsRegistry;
  readonly row: ComponentModel;
  readonly rowIndex: number;
  readonly rowConfig?: ComponentModel | null;
  readonly rowStyle?: string;
  readonly selectionStyle?: string;
  readonly disabled?: boolean;
  readonly isSelected?: boolean;
  readonly isLastInList?: boolean;
  readonly hasFooter?: boolean;
  readonly lightWeightProps?: LightWeightProps | null;
  readonly columnConfigs?: List<unknown>;
  readonly columnWidths?: List<number>;
  /** Each column's header label, the name a screen reader gives the column's cells. */
  readonly columnLabels?: List<string>;
  readonly currRowValidations?: List<unknown>;
  readonly prevRowValidations?: List<unknown>;
  readonly context?: ComponentContext;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly getSelectionCheckbox?: (args: SelectionCheckboxArgs) => ReactElement | null;
  readonly onRowSelection?: (rowIndex: number) => void;
  readonly addRequiredComponentToOfflineMiddleware?: (model: ComponentModel) => void;
  readonly i18nInfo?: I18nInfo;
  readonly spacingStyle?: StyleProp<ViewStyle>;
  readonly minHeightStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_CONTEXT = ComponentContext();
const EMPTY = List<unknown>();

/** Zebra shading: every row but the even ones (counting from 1), unless the grid asks for none. */
export function useAltBackgroundStyle(rowIndex: number, rowStyle?: string): boolean {
  return rowStyle !== 'NONE' && (rowIndex + 1) % 2 === 1;
}

/** The messages of a cell, a blank line between two. */
export function formatValidationMessage(validations: unknown): string {
  if (!isList(validations)) return '';
  return validations
    .map((validation) => (isMap(validation) ? validation.get('message') : undefined))
    .filter((message): message is string => typeof message === 'string')
    .join('\n\n');
}

/** The name a cell's warning block is registered under. */
export const cellReferenceName = (cId: string, rowIndex: number, cellIndex: number) =>
  `${cId}_row${rowIndex}_${cellIndex}`;

interface BlockProps {
  readonly message: string;
  readonly referenceName: string;
  readonly popover: TooltipPopoverHandle | undefined;
}

function ValidationBlock({ message, referenceName, popover }: BlockProps) {
  const block = useRef<ViewHandle>(null);
  // Anchored beside the block's centre, at the height the finger touched.
  const onValidationCellPress = (event: GestureResponderEvent) => {
    const touchY = event.nativeEvent.pageY;
    block.current?.measure((_x, _y, width, _height, pageX) => {
      if (!popover) return;
      popover.setPopoverInfo(message, { width: 0, height: 0, pageX: pageX + width / 2 + 1, pageY: touchY });
      popover.showPopover(true, -1);
    });
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.validationTouch}
      hitSlop={hitSlop}
      {...{ [VALIDATION_PRESS_EVENT]: onValidationCellPress }}
      accessibilityLabel={message}
    >
      <View ref={block} testID={referenceName} style={styles.validationBlock}>
        <FontAwesomeIcon name="exclamation-triangle" size={validationTooltipSize} color="#fff" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * What a cell's component speaks besides its value: its column's label, and the row it is in as the
 * paging grid counts rows (the header is row 1).
 */
export function cellA11yProps(
  columnLabel: string | undefined,
  rowIndex: number,
): { accessibilityLabel?: string; accessibilityHint?: string } {
  if (!columnLabel) return {};
  return { accessibilityLabel: columnLabel, accessibilityHint: rowA11yHint(rowIndex) };
}

const rowA11yHint = (rowIndex: number) => `Row ${rowIndex + 2}`;

// One width style per column for each list of widths, shared by every row drawn at those widths.
const widthStyles = new WeakMap<List<number>, readonly (ViewStyle | null)[]>();
function widthStylesOf(widths: List<number>): readonly (ViewStyle | null)[] {
  let known = widthStyles.get(widths);
  if (!known) {
    known = widths.toArray().map((width) => (typeof width === 'number' ? { width } : null));
    widthStyles.set(widths, known);
  }
  return known;
}

interface KeptWidget {
  readonly registry: ComponentsRegistry;
  readonly i18nInfo: I18nInfo;
  readonly context: unknown;
  readonly widget: ComponentModel | null;
}

// The widget a cell model wraps, kept by the mounted row while model, registry, locale and context stay: a
// row drawn again (its widths grew, say) hands its unchanged cells the same widget model, so they are not
// drawn again. The row holds them, so they go when it leaves the window.
type KeptWidgets = WeakMap<ComponentModel, KeptWidget>;
function wrappedWidgetOf(
  keptWidgets: KeptWidgets,
  model: ComponentModel,
  registry: ComponentsRegistry,
  typeName: string | undefined,
  i18nInfo: I18nInfo,
  context: unknown,
): ComponentModel | null {
  const kept = keptWidgets.get(model);
  if (kept && kept.registry === registry && kept.i18nInfo === i18nInfo && kept.context === context) {
    return kept.widget;
  }
  const widget = wrappedWidgetAccessor(model, registry, typeName, { i18nInfo, context });
  keptWidgets.set(model, { registry, i18nInfo, context, widget });
  return widget;
}

function textStyleFor(context: ComponentContext) {
  if (context.inAccentBackground) return styles.textInAccentBackground;
  if (context.inDarkBackground) return styles.textInDarkBackground;
  return styles.text;
}

/**
 * One body row of the editable grid: its cells drawn through the registry at the grid's widths and framed
 * by grid borders, a red frame and warning block on cells with messages, zebra and highlight backgrounds,
 * and either a selection check box or a press target over the whole row.
 */
function EditableGridRowView(props: EditableGridRowProps) {
  const {
    cId,
    registry,
    row,
    rowIndex,
    rowConfig,
    rowStyle,
    selectionStyle,
    disabled = false,
    isSelected = false,
    isLastInList = false,
    hasFooter = false,
    lightWeightProps,
    columnConfigs = EMPTY,
    columnWidths = EMPTY as List<number>,
    columnLabels = EMPTY as List<string>,
    currRowValidations = EMPTY,
    prevRowValidations = EMPTY,
    renderChild,
    renderList,
    getSelectionCheckbox,
    onRowSelection,
    addRequiredComponentToOfflineMiddleware,
    spacingStyle,
    minHeightStyle,
  } = props;
  const context = props.context ?? DEFAULT_CONTEXT;
  const i18nInfo = props.i18nInfo ?? createI18nInfo();
  const popover = useContext(TooltipPopoverInstanceContext);
  const [keptWidgets] = useState<KeptWidgets>(() => new WeakMap());
  // Read once per row and handed to the cells' widgets that take them, so that no cell mounts a layer
  // of its own to read either.
  const reportFieldValue = useContext(FieldValueContext);
  const screenReaderOn = useContext(ScreenReaderContext) === true;

  /** What a cell's widget is handed: with the setter and the flag, where its class takes them. */
  const givenTo = (widgetType: string | undefined, additionalProps: AdditionalProps): AdditionalProps => {
    const widgetClass = widgetType === undefined ? undefined : registry.get(widgetType);
    const statics = widgetClass as { readonly [name: string]: unknown } | undefined;
    const takesSetter = statics?.[TAKES_FIELD_VALUE_SETTER] === true;
    const takesFlag = statics?.[TAKES_SCREEN_READER_FLAG] === true;
    if (!takesSetter && !takesFlag) return additionalProps;
    const given: Record<string, unknown> = { ...additionalProps };
    if (takesSetter) given.reportFieldValue = reportFieldValue;
    if (takesFlag) given.screenReaderOn = screenReaderOn;
    return given;
  };

  // A row drawn anew closes any message it had open; hiding is a state change, so not during render.
  useEffect(() => {
    if (!popover) return;
    const isVisible = (popover as { isVisible?: unknown }).isVisible;
    if (typeof isVisible !== 'function' || isVisible.call(popover) === true) popover.showPopover(false);
  });

  const wrappedRenderChild: RenderChild = (model, type, additionalProps = {}, children?: ReactNode) => {
    if (!model) return null;
    const typeName = (typeof type === 'string' ? type : type?.type) || nonEmptyTextOf(model.get('#t'));
    const value: unknown = model.get('value');
    if (typeName === TextFieldCdtName && model.get('readOnly') === true && typeof value === 'string') {
      return (
        <PlainTextTag
          key={String(model.get('_cId') ?? additionalProps.defaultKey)}
          value={model.get('masked') === true ? maskedValue : value}
          align={fromLegacyAlignValue(model.get('align'), i18nInfo)}
          customStyle={textStyleFor(context)}
        />
      );
    }
    const widget = wrappedWidgetOf(
      keptWidgets,
      model,
      registry,
      typeName ?? undefined,
      i18nInfo,
      additionalProps.context,
    );
    if (isMap(widget)) {
      addRequiredComponentToOfflineMiddleware?.(widget);
      const widgetType = nonEmptyTextOf(widget.get('#t'));
      return renderChild(widget, widgetType, givenTo(widgetType, additionalProps), children);
    }
    addRequiredComponentToOfflineMiddleware?.(model);
    return renderChild(model, typeName ?? null, additionalProps, children);
  };

  // What every cell of the row shares is worked out once per row; a row without messages, in it or
  // above it, takes one of two frames (the last column closes the row).
  const lightWeight = lightWeightProps
    ? lightWeightProps.footerExists || !isLastInList
      ? styles.lightSides
      : styles.lightSidesAndBottom
    : null;
  const darkBorder = context.inDarkBackground ? styles.borderInDarkBackground : null;
  const quiet = !currRowValidations.some(isList) && !prevRowValidations.some(isList);
  const quietFrame = (lastColumn: boolean) => [
    styles.cell,
    rowIndex === 0 ? styles.noTopBorder : null,
    darkBorder,
    isLastInList && !hasFooter ? styles.lastRow : null,
    lastColumn ? styles.lastColumn : null,
    lightWeight,
    null,
    null,
    spacingStyle,
  ];
  const quietFrames = quiet ? [quietFrame(false), quietFrame(true)] : null;
  const sizes = widthStylesOf(columnWidths);

  const wrapBodyRowItem = (element: ReactElement | null, index: number, cellCount: number) => {
    const sized = sizes[index] ?? null;
    const referenceName = cellReferenceName(cId, rowIndex, index);
    if (quietFrames) {
      return (
        <View
          key={referenceName}
          testID={`${referenceName}_cell`}
          style={[quietFrames[index === cellCount - 1 ? 1 : 0], sized]}
        >
          {element}
        </View>
      );
    }
    const hasMessages = isList(currRowValidations.get(index));
    const leftHasMessages = index > 0 && isList(currRowValidations.get(index - 1));
    const aboveHasMessages = isList(prevRowValidations.get(index));
    const frame = [
      styles.cell,
      rowIndex === 0 && !hasMessages ? styles.noTopBorder : null,
      darkBorder,
      isLastInList && (!hasFooter || hasMessages) ? styles.lastRow : null,
      index === cellCount - 1 ? styles.lastColumn : null,
      hasMessages ? styles.redFrame : lightWeight,
      leftHasMessages ? styles.redLeftBorder : null,
      aboveHasMessages ? styles.redTopBorder : null,
      spacingStyle,
    ];
    if (!hasMessages) {
      return (
        <View key={referenceName} testID={`${referenceName}_cell`} style={[frame, sized]}>
          {element}
        </View>
      );
    }
    return (
      <View key={referenceName} style={[styles.cellWithMessages, sized]}>
        <View testID={`${referenceName}_cell`} style={[frame, styles.framedCellWithMessages]}>
          {element}
        </View>
        <ValidationBlock
          message={formatValidationMessage(currRowValidations.get(index))}
          referenceName={referenceName}
          popover={popover}
        />
      </View>
    );
  };

  const models = isList(row.get('contents')) ? (row.get('contents') as List<unknown>) : EMPTY;
  const cellCount = models.size;
  let rowHint: string | undefined;
  const cells = renderList({
    models,
    renderChild: wrappedRenderChild,
    getRenderChildParameters: (model, index) => {
      const truncateText = (columnConfigs.get(index) as ComponentModel | undefined)?.get?.('truncateText');
      const gridStyle = model.get('style');
      const accessibilityLabel = columnLabels.get(index);
      return {
        additionalProps: accessibilityLabel
          ? {
              context,
              truncateText,
              gridStyle,
              accessibilityLabel,
              accessibilityHint: (rowHint ??= rowA11yHint(rowIndex)),
            }
          : { context, truncateText, gridStyle },
      };
    },
    modifyRenderedComponent: (element, _model, index) => wrapBodyRowItem(element, index, cellCount),
  });

  const isPressTarget = selectionStyle === SELECTION_STYLES.ROW_HIGHLIGHT && !disabled;
  const rowLook = [
    styles.row,
    useAltBackgroundStyle(rowIndex, rowStyle) ? styles.zebra : null,
    isSelected && selectionStyle === SELECTION_STYLES.ROW_HIGHLIGHT ? styles.highlighted : null,
    minHeightStyle,
  ];
  const selectionCell =
    selectionStyle === SELECTION_STYLES.CHECKBOX && getSelectionCheckbox
      ? getSelectionCheckbox({
          componentModel: rowConfig,
          cellStyle: [
            styles.cell,
            isLastInList && !hasFooter ? styles.lastRow : null,
            styles.selectionCell,
            lightWeightProps ? styles.lightSides : null,
            spacingStyle,
            context.inDarkBackground ? styles.borderInDarkBackground : null,
          ],
          cId,
          rowIndex,
          context,
        })
      : null;

  if (isPressTarget) {
    return (
      <View testID={`${cId}_row${rowIndex}`}>
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          style={rowLook}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          onPress={() => onRowSelection?.(rowIndex)}
        >
          {cells}
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View testID={`${cId}_row${rowIndex}`} style={rowLook}>
      {selectionCell}
      {cells}
    </View>
  );
}
EditableGridRowView.displayName = 'EditableGridRow';

export const EditableGridRow = Pure(EditableGridRowView, [
  'row',
  'selectionStyle',
  'disabled',
  'columnWidths',
  'rowConfig',
  'lightWeightProps',
  'currRowValidations',
  'prevRowValidations',
  'spacingStyle',
]);
