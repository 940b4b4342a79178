/*
 * Renders a record's actions in the form the model's componentStyle names. Usable actions are
 * filtered out of the model first, then one of four private methods turns them into child models
 * or, for a menu, into a button and a modal list. Links, cards and buttons are drawn by the
 * injected renderChild, so the widget decides only their models and context. The sole state is
 * whether the list is open. gridMinWidth stands apart: it estimates a width from the model alone,
 * without an instance.
 */
import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import {
  ButtonView,
  MIN_SMALL_ICON_BUTON_REM,
  LARGE_BUTTON_FONT_REM,
  SMALL_BUTTON_FONT_REM,
} from '../../controls/ButtonView';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import { getLongestRecordActionWidth, getRecordMenuLength } from '../../controls/gridMeasuring';
import {
  canonicalContext,
  contextOf,
  createI18nInfo,
  getOnPressFromLinkModel,
  pureInteractive,
  rem,
  renderChildList,
  Responsive,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type InteractiveProps,
  type ResponsiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { ButtonLayout2CdtName, CardGroupCdtName, RecordActionWidgetCdtName } from '../../schemas/typeNames';
import { RecordActionMessages } from './messages';
import { RecordActionOverflowDropdown } from './RecordActionOverflowDropdown';
import {
  generateMetricKeyForLink,
  getButtonIntent,
  getButtonLayoutModel,
  getButtonModel,
  getCardGroupModel,
  getLinkWithIconModel,
} from './recordActionModels';
import { RecordActionWidgetStyles as styles } from './styles';

/**
 * The standard props are partial, so the renderers may be absent; the methods below then give null
 * for the children they cannot draw.
 */
export type RecordActionWidgetProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps &
  ResponsiveProps & {
    customAlign?: string;
  };

interface RecordActionWidgetState {
  readonly showDropdown: boolean;
}

/**
 * Goes into each metric key as its own part, as in overflow.label.dr.newTab.
 */
const ENVIRONMENT = 'dr';
const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Keeps unusable items too, which gridMinWidth counts. A missing or mistyped field gives an empty
 * list, so callers need no check.
 */
function allItemsOf(model: ComponentModel | undefined): List<unknown> {
  const items = model?.get('recordActions');
  return List.isList(items) ? items : List();
}

/** The actions that can be shown: items without an action link are left out. */
export function actionsOf(model: ComponentModel | undefined): List<ComponentModel> {
  return allItemsOf(model).filter(
    (item): item is ComponentModel => isMap(item) && isMap((item as ComponentModel).get('recordAction')),
  );
}

/**
 * Missing and unknown styles become BUTTON, so render needs no branch for them.
 */
function componentStyleOf(model: ComponentModel): string {
  const style = model.get('componentStyle');
  return style === 'LINK' ||
    style === 'CARD' ||
    style === 'BUTTON_PRIMARY' ||
    style === 'OVERFLOW' ||
    style === 'MENU' ||
    style === 'MENU_ICON'
    ? style
    : 'BUTTON';
}

/**
 * Anything but END and CENTER aligns to the start, including values such as FIT that only the
 * child layouts are given.
 */
function alignStyle(align: string) {
  if (align === 'END') return styles.alignEnd;
  if (align === 'CENTER') return styles.alignCenter;
  return styles.alignStart;
}

/** One row of the overflow list: the action's glyph and label as the label style asks; none with neither. */
export function __createListItem(
  item: ComponentModel,
  model: ComponentModel,
  pressFor: (link: ComponentModel) => () => void,
): ReactNode {
  // The style is searched for the words ICON and LABEL, so LABEL_AND_ICON matches both and an
  // empty style matches neither.
  const labelStyle = text(model.get('labelStyle')) ?? '';
  const action = item.get('recordAction');
  const recordAction = isMap(action) ? (action as ComponentModel) : ImmutableMap<string, unknown>();
  // Immutable's set returns a new map, so the model's own link stays as it was while the pressed
  // one carries the key for the overflow list.
  const link = recordAction.set(
    'metricKey',
    generateMetricKeyForLink(
      recordAction.get('openActionsIn'),
      'overflow',
      model.get('labelStyle'),
      ENVIRONMENT,
      recordAction.get('dialogSize'),
    ),
  );
  const icon = text(item.get('icon'));
  const label = text(link.get('label'));
  // Empty strings count as missing here.
  if (!label && !icon) return null;
  const iconPart =
    labelStyle.includes('ICON') && icon ? (
      <View style={styles.iconWrapper}>
        <FontAwesomeIcon name={icon} style={styles.icon} />
      </View>
    ) : null;
  const textPart =
    labelStyle.includes('LABEL') && label ? <Text style={styles.optionText}>{label}</Text> : null;
  return (
    <TouchableOpacity accessibilityRole="menuitem" onPress={pressFor(link)}>
      <View style={styles.modalOption}>
        {iconPart}
        {textPart}
      </View>
    </TouchableOpacity>
  );
}

/** A record's actions as links, cards, buttons, or a menu button that opens them in a modal list. */
export class RecordActionWidgetView extends Component<RecordActionWidgetProps, RecordActionWidgetState> {
  static displayName = 'RecordActionWidget';
  static CDT_NAME = RecordActionWidgetCdtName;

  /** The least width a grid column gives the widget, measured without rendering it. */
  static gridMinWidth(model: ComponentModel, _registry?: unknown, options: { locale?: string } = {}): number {
    // Counted before filtering: one action and one empty item make 2, which is enough for the menu
    // width under OVERFLOW.
    const count = allItemsOf(model).size;
    const style = model.get('componentStyle');
    if (style === 'MENU' || (style === 'OVERFLOW' && count > 1)) {
      return getRecordMenuLength(RecordActionMessages(options.locale, 'actionButtonLabel'));
    }
    // Reached only when no text menu applies, so an ICON label style does not narrow a MENU.
    if (model.get('labelStyle') === 'ICON' || style === 'MENU_ICON') {
      return rem(MIN_SMALL_ICON_BUTON_REM * (style === 'CARD' ? 3 : 2));
    }
    // Cards and primary buttons are measured with the larger button font, so the same label needs
    // a wider column.
    const large = style === 'CARD' || style === 'BUTTON_PRIMARY';
    return getLongestRecordActionWidth(
      model.get('recordActions'),
      large ? LARGE_BUTTON_FONT_REM : SMALL_BUTTON_FONT_REM,
    );
  }

  override state: RecordActionWidgetState = { showDropdown: false };

  private readonly open = () => this.setState({ showDropdown: true });

  private readonly close = () => this.setState({ showDropdown: false });

  /** Follows a chosen row's action, then closes the list; a link that cannot be followed only closes it. */
  private readonly pressFor = (link: ComponentModel) => () => {
    // Props are read at the press and not when the row is built, so a row follows its link with
    // the current registry and events.
    const { registry = EMPTY_REGISTRY, events, recordClientMetrics } = this.props;
    // The result may be undefined for a link that cannot be followed; the optional call then does
    // nothing and control still reaches the close below.
    getOnPressFromLinkModel({ model: link, registry, events, recordClientMetrics })?.();
    if (this.state.showDropdown) this.close();
  };

  /**
   * An arrow field keeps one identity, so the list gets the same renderer on each render of the
   * widget.
   */
  private readonly renderRow = ({ item }: ListRenderItemInfo<unknown>) =>
    isMap(item) ? <>{__createListItem(item as ComponentModel, this.props.model, this.pressFor)}</> : null;

  /**
   * The model wins over the parent's customAlign. Because of the || operator an empty align also
   * falls through to it.
   */
  private alignment(): string {
    return text(this.props.model.get('align')) || this.props.customAlign || 'START';
  }

  /**
   * Tells the children which way the actions run. An orientation other than VERTICAL, or none,
   * counts as horizontal.
   */
  private builtContext(): ComponentContext {
    const vertical = this.props.model.get('orientation') === 'VERTICAL';
    return canonicalContext(
      contextOf(this.props).set('inRecordActionWidget', vertical ? 'vertical' : 'horizontal'),
    );
  }

  /**
   * Both renderers are needed, one for the list and one for its children, so without either
   * nothing is drawn.
   */
  private renderLinks(actions: List<ComponentModel>): ReactNode {
    const { model, renderList, renderChild } = this.props;
    if (!renderList || !renderChild) return null;
    const cId = text(model.get('_cId')) ?? '';
    const links = actions.map((item, index) =>
      getLinkWithIconModel({
        cId,
        index,
        link: item.get('recordAction'),
        icon: item.get('icon'),
        align: this.alignment(),
        disabled: model.get('disabled') === true,
        labelStyle: model.get('labelStyle'),
        environmentType: ENVIRONMENT,
      }),
    );
    return <>{renderChildList(links, renderList, renderChild, { context: this.builtContext() })}</>;
  }

  /**
   * Width is set on the group for a tablet and on the single card otherwise, never on both.
   */
  private renderCards(actions: List<ComponentModel>): ReactNode {
    const { model, renderChild, isTablet } = this.props;
    const group = getCardGroupModel({
      cId: text(model.get('_cId')) ?? '',
      recordActions: actions,
      labelStyle: model.get('labelStyle'),
      align: this.alignment(),
      disabled: model.get('disabled') === true,
      marginBelow: 'STANDARD',
      ...(isTablet ? { cardGroupWidth: 'DYNAMIC' } : { cardWidth: 'FIT' }),
      environmentType: ENVIRONMENT,
    });
    return renderChild?.(group, CardGroupCdtName, { context: this.builtContext() }) ?? null;
  }

  private renderButtons(actions: List<ComponentModel>, style: string): ReactNode {
    const { model, renderChild, isTablet } = this.props;
    const cId = text(model.get('_cId')) ?? '';
    const isPrimary = style === 'BUTTON_PRIMARY';
    const isVertical = model.get('orientation') === 'VERTICAL';
    // The intent becomes the first part of the metric key, for example sidebar for a vertical set
    // that is not primary.
    const intent = getButtonIntent(isPrimary, isVertical);
    const contents = actions.map((action, index) =>
      getButtonModel({
        action,
        cId,
        index,
        isPrimary,
        labelStyle: model.get('labelStyle'),
        disabled: model.get('disabled') === true,
        intent,
        environmentType: ENVIRONMENT,
      }),
    );
    const context = this.builtContext();
    const align = this.alignment();
    // When stacked, the alignment is applied by the view around the layout and is left out of the
    // layout's model. In the other case it goes into the model and no view is added. A phone takes
    // that second path even for VERTICAL, though the intent above still says vertical.
    if (isTablet && isVertical) {
      const layout = getButtonLayoutModel({ contents, cIdPrefix: cId, isVertical: true });
      return (
        <View style={alignStyle(align)}>{renderChild?.(layout, ButtonLayout2CdtName, { context })}</View>
      );
    }
    const layout = getButtonLayoutModel({ contents, cIdPrefix: cId, align });
    return renderChild?.(layout, ButtonLayout2CdtName, { context }) ?? null;
  }

  /**
   * Handles the three menu styles. MENU and MENU_ICON open a list even for a single action; only
   * OVERFLOW replaces that list by the action's own button.
   */
  private renderMenu(actions: List<ComponentModel>, style: string): ReactNode {
    const { model, renderChild, i18nInfo = createI18nInfo() } = this.props;
    const locale = text(i18nInfo.get('locale'));
    const align = this.alignment();
    const context = contextOf(this.props);
    const disabled = model.get('disabled') === true;
    // Counts the filtered actions, so an OVERFLOW with one usable action gets the plain button.
    // Index 0 gives it the same id as the first of several buttons.
    if (style === 'OVERFLOW' && actions.size === 1) {
      const button = getButtonModel({
        action: actions.first(),
        cId: text(model.get('_cId')) ?? '',
        index: 0,
        isPrimary: false,
        labelStyle: model.get('labelStyle'),
        disabled,
        intent: 'overflow',
        environmentType: ENVIRONMENT,
        width: 'MINIMIZE',
      });
      return (
        <View style={[styles.overflowContainer, alignStyle(align)]}>
          {renderChild?.(button, null, { context, align })}
        </View>
      );
    }
    const iconOnly = style === 'MENU_ICON';
    // The menu button only opens the list. Closing comes from the back button, the backdrop, the
    // list's own button or a chosen row, and each of them goes through close.
    return (
      <View style={[styles.overflowContainer, alignStyle(align)]}>
        <View style={styles.overflowContainer}>
          <ButtonView
            size="SMALL"
            width="MINIMIZE"
            align={align}
            disabled={disabled}
            context={canonicalContext(context.set('inRecordActionWidgetWithDropdown', true))}
            {...(iconOnly
              ? { icon: 'ellipsis-v', buttonStyle: 'SECONDARY_LINK', hasPulldown: false }
              : {
                  label: RecordActionMessages(locale, 'actionButtonLabel'),
                  buttonStyle: 'SECONDARY',
                  hasPulldown: true,
                })}
            onPress={this.open}
          />
          <RecordActionOverflowDropdown
            isVisible={this.state.showDropdown}
            label={RecordActionMessages(locale, 'overflowDropdownLabel')}
            data={actions}
            renderVirtualizedItem={this.renderRow}
            buttonLabel={RecordActionMessages(locale, 'overflowDropdownButtonLabel')}
            onBackButtonPress={this.close}
            onBackdropPress={this.close}
            onButtonPress={this.close}
            cdtName={RecordActionWidgetCdtName}
          />
        </View>
      </View>
    );
  }

  override render() {
    const actions = actionsOf(this.props.model);
    // Must come before the styles are told apart, so that no style leaves an empty container or a
    // menu button without rows.
    if (actions.size === 0) return null;
    const style = componentStyleOf(this.props.model);
    if (style === 'LINK') return this.renderLinks(actions);
    if (style === 'CARD') return this.renderCards(actions);
    if (style === 'OVERFLOW' || style === 'MENU' || style === 'MENU_ICON')
      return this.renderMenu(actions, style);
    return this.renderButtons(actions, style);
  }
}

/**
 * Statics such as gridMinWidth are read from this wrapped export, so both wrappers have to carry
 * them over from the class.
 */
export const RecordActionWidget = pureInteractive(Responsive(RecordActionWidgetView));
