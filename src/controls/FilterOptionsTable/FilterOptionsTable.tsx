import { Component, type ReactElement, type ReactNode } from 'react';
import {
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TouchableWithoutFeedback, View, VirtualizedList } from '../../platform/nativeComponents';
import { List } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import {
  AppStatics,
  ComponentContext,
  createI18nInfo,
  defaultAccentColor,
  defaultHeaderBkgdColor,
  type I18nInfo,
} from '../../runtime/kit';
import { ContextCheckBox } from '../CheckBoxLook/ContextCheckBox';
import { FontAwesomeIcon } from '../FontAwesomeIcon/FontAwesomeIcon';
import { FilterOptionsTableMessages } from './messages';
import { CHECKMARK_SIZE, FilterOptionsTableStyles as styles } from './styles';
import { TableData, type TableDataRecord } from './TableData';

const SELECTABLE_STYLES = new Set(['RADIO_BUTTON', 'CHECKBOX']);
// The check box of a row only shows the row's state: the row itself takes the touch.
const TABLE_CHECKBOX_CONTEXT = ComponentContext({ inTableFilterOptionItem: true });
const HIDDEN_FROM_A11Y = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
const doNothing = () => undefined;

type SelectionTexts = { readonly selected: string; readonly notSelected: string };
// What the screen reader says of a row's state, looked up once per locale rather than once per row.
const selectionTextsByLocale = new Map<string, SelectionTexts>();
function selectionTexts(locale: string | null): SelectionTexts {
  const lookUp = () => ({
    selected: FilterOptionsTableMessages(locale, 'selected'),
    notSelected: FilterOptionsTableMessages(locale, 'notSelected'),
  });
  // Without a locale the lookup reports the gap each time, as it always has.
  if (!locale) return lookUp();
  let texts = selectionTextsByLocale.get(locale);
  if (!texts) {
    texts = lookUp();
    selectionTextsByLocale.set(locale, texts);
  }
  return texts;
}

type ViewLooks = StyleProp<ViewStyle>;
type TextLooks = StyleProp<TextStyle>;
interface RowLooks {
  readonly container: ViewStyle;
  readonly row: { readonly across: ViewLooks; readonly down: ViewLooks };
  readonly title: {
    readonly across: TextLooks;
    readonly down: TextLooks;
    readonly acrossError: TextLooks;
    readonly downError: TextLooks;
  };
  readonly radio: { readonly on: ViewLooks; readonly off: ViewLooks };
}

// The rows' styles, put together once and again only when the style variables change: every entry of the
// sheet is resolved anew then, so the row container's entry tells.
let rowLooks: RowLooks | undefined;
function looks(): RowLooks {
  const container = styles.rowContainer as ViewStyle;
  if (rowLooks?.container === container) return rowLooks;
  const title = (across: boolean, error: boolean): TextLooks => [
    styles.selectedFilterView,
    across ? styles.titleAcross : null,
    across ? styles.selectedFilter : styles.filterTitle,
    error ? styles.selectedFilterError : null,
  ];
  const radio = (on: boolean): ViewLooks => [
    styles.choiceStyle,
    styles.radioButtonRadius,
    on ? styles.selectedRadioButton : null,
  ];
  rowLooks = {
    container,
    row: {
      across: [container, styles.filterOptionCell, styles.backgroundColor],
      down: [container, null, styles.backgroundColor],
    },
    title: {
      across: title(true, false),
      down: title(false, false),
      acrossError: title(true, true),
      downError: title(false, true),
    },
    radio: { on: radio(true), off: radio(false) },
  };
  return rowLooks;
}

export interface FilterOptionsTableProps {
  readonly data?: List<TableDataRecord> | readonly TableDataRecord[];
  /** Heading of the whole list, shown only when there are rows. */
  readonly label?: string;
  readonly i18nInfo?: I18nInfo;
  readonly testID?: string;
}

function colourVariable(name: string, fallback: string): string {
  const value = getStyleVariable(name);
  return typeof value === 'string' ? value : fallback;
}

const keyOf = (_item: TableDataRecord, index: number) => `TableItem_${index}`;

// The virtualized list reads the rows it draws straight from the list: a long list is not copied first.
const rowAt = (rows: List<TableDataRecord>, index: number) => rows.get(index)!;
const rowCount = (rows: List<TableDataRecord> | undefined) => rows?.size ?? 0;

/** The scrolling list of rows of a filter screen or a searchable dropdown; it keeps no state. */
export class FilterOptionsTable extends Component<FilterOptionsTableProps> {
  static defaultProps = { data: List<TableDataRecord>(), i18nInfo: createI18nInfo() };

  renderCheckbox({ isSelected }: { isSelected: boolean }): ReactNode {
    return (
      <ContextCheckBox
        isChecked={isSelected}
        disabled
        onClick={doNothing}
        context={TABLE_CHECKBOX_CONTEXT}
        a11yProps={HIDDEN_FROM_A11Y}
      />
    );
  }

  renderCheckmark({
    isSelected,
    defaultText,
    useCheckmarkAccentColor,
  }: {
    isSelected: boolean;
    defaultText: string;
    useCheckmarkAccentColor: boolean;
  }): ReactNode {
    const color = useCheckmarkAccentColor
      ? colourVariable('$accentColor', defaultAccentColor)
      : colourVariable('$headerBkgdColor', defaultHeaderBkgdColor);
    return (
      <View style={styles.checkmarkStyle}>
        <Text style={styles.defaultTextStyle}>{defaultText}</Text>
        {isSelected ? <FontAwesomeIcon name="check" size={CHECKMARK_SIZE} color={color} /> : null}
      </View>
    );
  }

  renderRadioButton({ isSelected }: { isSelected: boolean }): ReactNode {
    return (
      <View
        testID={isSelected ? 'radio-selected' : 'radio'}
        style={isSelected ? looks().radio.on : looks().radio.off}
      />
    );
  }

  renderText({
    hasError,
    subtitle,
    isHorizontal,
  }: {
    hasError: boolean;
    subtitle: string;
    isHorizontal: boolean;
  }): ReactNode {
    return (
      <Text
        style={[
          styles.selectedFilter,
          isHorizontal ? styles.dateTextStyles : null,
          hasError ? styles.selectedFilterError : null,
        ]}
      >
        {subtitle}
      </Text>
    );
  }

  renderItemBody(
    title: string,
    isHorizontal: boolean,
    hasError: boolean,
    control: ReactNode,
    isSelected: boolean,
    isSelectable: boolean,
  ): ReactNode {
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    let accessibilityLabel: string | undefined;
    if (isSelectable) {
      const texts = selectionTexts(locale);
      accessibilityLabel = `${title}, ${isSelected ? texts.selected : texts.notSelected}`;
    }
    // The title sits straight in the row: shrinking and, across a row, keeping its own height, it takes
    // the box a wrapping view used to give it.
    const { row, title: titleLooks } = looks();
    let titleStyle = isHorizontal ? titleLooks.across : titleLooks.down;
    if (hasError) titleStyle = isHorizontal ? titleLooks.acrossError : titleLooks.downError;
    return (
      <View style={isHorizontal ? row.across : row.down}>
        <Text numberOfLines={1} accessibilityLabel={accessibilityLabel} style={titleStyle}>
          {title}
        </Text>
        {control}
      </View>
    );
  }

  renderControl(item: TableDataRecord, isHorizontal: boolean): ReactNode {
    switch (item.cellStyle) {
      case 'CHECKBOX':
        return this.renderCheckbox({ isSelected: item.isSelected });
      case 'TEXT_HORIZONTAL':
      case 'TEXT_VERTICAL':
        return this.renderText({ hasError: item.hasError, subtitle: item.subtitle, isHorizontal });
      case 'CHECKMARK':
        return this.renderCheckmark({
          isSelected: item.isSelected,
          defaultText: item.defaultText,
          useCheckmarkAccentColor: item.useCheckmarkAccentColor,
        });
      default:
        return this.renderRadioButton({ isSelected: item.isSelected });
    }
  }

  renderFilterOption({ item, index }: { item: TableDataRecord; index: number }): ReactNode {
    if (item.heading) {
      return (
        <View style={styles.backgroundColor}>
          <Text style={styles.label} accessibilityRole="header">
            {item.heading}
          </Text>
        </View>
      );
    }
    const isHorizontal = item.cellStyle !== 'TEXT_VERTICAL';
    const isSelectable = item.cellStyle == null || SELECTABLE_STYLES.has(item.cellStyle);
    if (item.showSelector === false) {
      return this.renderItemBody(item.title, isHorizontal, item.hasError, null, false, false);
    }
    // The row's own view takes the touch. A pressable around it drew its ripple under the row's opaque
    // background, where it never showed, and cost every row two more layers.
    return (
      <TouchableWithoutFeedback testID={`TableItem_Touchable_${index}`} onPress={item.onPress}>
        {this.renderItemBody(
          item.title,
          isHorizontal,
          item.hasError,
          this.renderControl(item, isHorizontal),
          item.isSelected,
          isSelectable,
        )}
      </TouchableWithoutFeedback>
    );
  }

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<TableDataRecord>) =>
    this.renderFilterOption({ item, index }) as ReactElement;

  // Every row is drawn again whenever the list or its settings change, as a flat list does by handing its
  // cells a new renderer then; while they stay, the cells keep theirs and are not drawn again.
  private drawn:
    { readonly key: readonly unknown[]; readonly renderItem: ListRenderItem<TableDataRecord> } | undefined;
  private renderItemFor(key: readonly unknown[]): ListRenderItem<TableDataRecord> {
    const last = this.drawn;
    if (last && last.key.length === key.length && last.key.every((part, at) => part === key[at])) {
      return last.renderItem;
    }
    const renderItem: ListRenderItem<TableDataRecord> = (info) => this.renderRow(info);
    this.drawn = { key, renderItem };
    return renderItem;
  }

  override render(): ReactNode {
    const data = this.props.data ?? [];
    const rows = List.isList(data) ? data : List(data);
    if (rows.isEmpty()) return null;
    const { label, testID } = this.props;
    const shown = label
      ? rows.unshift(TableData({ key: 'TableHeader', cellStyle: 'TEXT_HORIZONTAL', heading: label }))
      : rows;
    const { windowSize, initNumEntries } = AppStatics.getVirtualizedListProperties('FilterOptionsTable');
    const initialNumToRender = Math.min(shown.size, Math.max(initNumEntries, 1));
    const style = styles.scrollView;
    return (
      <VirtualizedList
        testID={testID}
        style={style}
        data={shown}
        getItem={rowAt}
        getItemCount={rowCount}
        keyExtractor={keyOf}
        renderItem={this.renderItemFor([shown, testID, style, windowSize, initialNumToRender])}
        windowSize={windowSize}
        initialNumToRender={initialNumToRender}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}
