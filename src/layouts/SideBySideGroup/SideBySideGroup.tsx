/*
 * Lays out a model's items in a row, or in a column when getStackWhenStyle picks the stacking
 * style for the current form factor. Rendering settles row or column first, because the padding of
 * the items and their vertical alignment both depend on it, then passes the items to the caller's
 * renderChild with that padding and an isStacked flag. Beside rendering, the view keeps the tab
 * manager from context informed of its items: it registers them after mounting and after updates,
 * and withdraws them when it unmounts.
 */
import { Component, type ContextType } from 'react';
import { View } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { registerContainer, unregisterContainer } from '../../controls/useContainerRegistration';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  ComponentContext,
  getStackWhenStyle,
  normalizeList,
  Pure,
  Responsive,
  renderChildList,
  TabManagerInstanceContext,
  type ComponentModel,
  type ComponentsRegistry,
  type ResponsiveProps,
  type StandardComponentProps,
  type TabManager,
} from '../../runtime/kit';
import { SideBySideGroupCdtName, SideBySideItemCdtName } from '../../schemas/typeNames';
import { SideBySideItem } from '../SideBySideItem/SideBySideItem';
import { SideBySideGroupStyles as styles } from './styles';

export interface SideBySideGroupProps
  extends
    Partial<Omit<StandardComponentProps, 'renderChild' | 'renderList'>>,
    Pick<StandardComponentProps, 'renderChild' | 'renderList'>,
    ResponsiveProps {}

const EMPTY_MODEL: ComponentModel = ImmutableMap<string, unknown>();

/**
 * A value that is not an Immutable List, a plain array included, counts as no items, so rendering
 * gets an empty list instead of failing.
 */
const itemsOf = (model: ComponentModel): List<unknown> => {
  const items = model.get('items');
  return List.isList(items) ? items : List();
};

/** Items side by side in one row that stacks only on the form factors its model names. */
export class SideBySideGroupView extends Component<SideBySideGroupProps> {
  static displayName = 'SideBySideGroup';
  static CDT_NAME = SideBySideGroupCdtName;
  static override contextType = TabManagerInstanceContext;

  private get tabManager(): TabManager | undefined {
    return this.context as ContextType<typeof TabManagerInstanceContext>;
  }

  static getAutoScrollBehavior = layoutAutoScrollBehavior;

  /** The texts of the items, as each item tells it, joined by a comma. */
  static textContent(model: ComponentModel, registry: ComponentsRegistry): string {
    // Entries that are not maps turn into empty strings, and the filter drops those together with
    // items that have no text. Texts 'A', '' and 'B' therefore give 'A,B' without a doubled comma.
    return normalizeList(model.get('items'))
      .map((item) => (isMap(item) ? SideBySideItem.textContent(item as ComponentModel, registry) : ''))
      .filter((text) => text !== '')
      .join(',');
  }

  /**
   * A missing or unrecognized spacing falls through to the standard padding.
   */
  getSpacingStyle(spacing: unknown) {
    if (spacing === 'NONE') return styles.none;
    if (spacing === 'DENSE') return styles.dense;
    if (spacing === 'SPARSE') return styles.sparse;
    return styles.standard;
  }

  getAlignVertical(alignVertical: unknown) {
    if (alignVertical === 'BOTTOM') return styles.bottom;
    if (alignVertical === 'MIDDLE') return styles.middle;
    return styles.top;
  }

  /**
   * Runs after updates as well as after mounting, so a changed item list reaches the tab manager
   * under the model's _cId.
   */
  updateTabManager(props: SideBySideGroupProps): void {
    const model = props.model ?? EMPTY_MODEL;
    registerContainer(this.tabManager, model.get('_cId'), model.get('items'), props.registry);
  }

  override componentDidMount(): void {
    this.updateTabManager(this.props);
  }

  override componentDidUpdate(): void {
    this.updateTabManager(this.props);
  }

  override componentWillUnmount(): void {
    unregisterContainer(this.tabManager, (this.props.model ?? EMPTY_MODEL).get('_cId'));
  }

  override render() {
    const {
      model = EMPTY_MODEL,
      context = ComponentContext(),
      renderChild,
      renderList,
      formFactor,
    } = this.props;
    const groupStyle = getStackWhenStyle(stackWhenOf(model), formFactor, styles) ?? styles.noStack;
    // Compares by identity, so it holds only while the helper returns the sheet's own stack entry;
    // a copy with equal values would count as a row.
    const isStacked = groupStyle === styles.stack;
    const itemStyle = isStacked ? styles.stacked : this.getSpacingStyle(model.get('spacing'));
    // Vertical alignment is left out of a stacked group, because alignItems in a column would move
    // the items sideways.
    return (
      <View style={[groupStyle, !isStacked && this.getAlignVertical(model.get('alignVertical'))]}>
        {renderChildList(
          itemsOf(model),
          renderList,
          (item, _type, extra) => renderChild(item, SideBySideItemCdtName, extra),
          {
            additionalStyle: itemStyle,
            context: context.set('inSideBySideGroup', true),
            isStacked,
          },
        )}
      </View>
    );
  }
}

/**
 * A string passes as it is, since strings are iterable too; other types become undefined, as if
 * the model had no stackWhen.
 */
function stackWhenOf(model: ComponentModel): Iterable<unknown> | undefined {
  const stackWhen = model.get('stackWhen');
  return List.isList(stackWhen) || Array.isArray(stackWhen) || typeof stackWhen === 'string'
    ? (stackWhen as Iterable<unknown>)
    : undefined;
}

export const SideBySideGroup = Pure(Responsive(SideBySideGroupView));
