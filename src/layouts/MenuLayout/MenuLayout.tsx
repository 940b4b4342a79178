/*
 * Draws a button that opens a modal list of the model's menu items. Opening sets both state flags,
 * closing clears the first, and the modal's hide callback clears the second, so the rows last
 * through the fade. The Cancel button, the back button, the backdrop and the rows share one close
 * handler. The rows and the icon flag are derived from the model whenever they are drawn, so
 * neither is kept in state.
 */
import { Component } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { ButtonView } from '../../controls/ButtonView';
import { ClientModal } from '../../controls/ClientModal';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  AppStatics,
  ComponentContext,
  createI18nInfo,
  Pure,
  TYPE_KEY,
  type ComponentModel,
  type I18nInfo,
  type RenderChild,
} from '../../runtime/kit';
import { MenuItemCdtName, MenuLayoutCdtName } from '../../schemas/typeNames';
import { MenuLayoutMessages } from './messages';
import { MenuLayoutStyles as styles } from './styles';

/**
 * The optional props get their defaults where they are read: an empty model, a new context and a
 * default i18nInfo.
 */
export interface MenuLayoutProps {
  model?: ComponentModel;
  renderChild: RenderChild;
  i18nInfo?: I18nInfo;
  context?: ComponentContext;
}

/**
 * Both flags are false when closed and true when open; during the fade hasFocus is false while
 * modalIsShowing is still true.
 */
interface MenuLayoutState {
  /** The modal is asked to show. */
  readonly hasFocus: boolean;
  /** The list is drawn; it stays while the modal fades out. */
  readonly modalIsShowing: boolean;
}

const EMPTY_MODEL: ComponentModel = ImmutableMap<string, unknown>();
const isModel = (value: unknown): value is ComponentModel => ImmutableMap.isMap(value);
/**
 * Values of other types are dropped, not converted: a headerText of 7 gives no label.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Anything but an immutable List counts as empty, and entries that are not maps are left out, so
 * callers can read fields from every result without checking.
 */
function contentsOf(model: ComponentModel): ComponentModel[] {
  const contents = model.get('contents');
  return List.isList(contents) ? contents.toArray().filter(isModel) : [];
}

/** Whether any child, enabled or not and of any type, has an icon field: then every row makes room for one. */
export function menuHasIcons(model: ComponentModel): boolean {
  // Tests for the key, not its value, so an icon field holding null still counts.
  return contentsOf(model).some((child) => child.has('icon'));
}

/** The enabled menu items, in order; other child types are never listed. */
export function enabledMenuItems(model: ComponentModel): ComponentModel[] {
  // Only the boolean true disables an item; a missing field or the text 'true' leaves it listed.
  return contentsOf(model).filter(
    (child) => child.get(TYPE_KEY) === MenuItemCdtName && child.get('disabled') !== true,
  );
}

/**
 * Keys follow the position in the filtered list, so items with equal labels stay distinct. With
 * Edit, a disabled Off and Delete, Delete gets 'item_1'.
 */
const keyOf = (_item: ComponentModel, index: number) => `item_${index}`;

/** A button that opens its enabled menu items in a modal list, with a Cancel button under it. */
export class MenuLayoutView extends Component<MenuLayoutProps, MenuLayoutState> {
  static displayName = 'MenuLayout';
  static CDT_NAME = MenuLayoutCdtName;
  static getAutoScrollBehavior = layoutAutoScrollBehavior;

  override state: MenuLayoutState = { hasFocus: false, modalIsShowing: false };

  // Read once: the window height at creation decides how many rows the list draws first.
  private readonly listTuning = AppStatics.getVirtualizedListProperties(MenuLayoutCdtName);

  /**
   * Both flags change in one update, so the rows are present as soon as the modal is asked to
   * show.
   */
  private readonly open = () => this.setState({ hasFocus: true, modalIsShowing: true });

  /**
   * modalIsShowing must stay true here, or the rows would vanish while the modal is still fading.
   */
  private readonly cancel = () => this.setState({ hasFocus: false });

  private readonly modalHidden = () => this.setState({ modalIsShowing: false });

  /**
   * As an arrow field it keeps its `this` when the list calls it, and stays the same function
   * between renders.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<ComponentModel>) => {
    const { renderChild, context = ComponentContext(), model = EMPTY_MODEL } = this.props;
    // The icon flag is taken from the whole model, because the list's own items leave out disabled
    // children that may have an icon.
    return renderChild(item, MenuItemCdtName, {
      context: context.set('inMenuLayout', true),
      menuHasIcons: menuHasIcons(model),
      closeModal: this.cancel,
    });
  };

  /**
   * The first draw is capped at the item count: with 2 items and a tuning value of 10, it asks for
   * 2 rows.
   */
  private renderList() {
    const items = enabledMenuItems(this.props.model ?? EMPTY_MODEL);
    return (
      <FlatList
        accessibilityRole="menu"
        accessibilityLabel={text(this.props.model?.get('headerText'))}
        data={items}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        removeClippedSubviews
        windowSize={this.listTuning.windowSize}
        initialNumToRender={Math.min(items.length, this.listTuning.initNumEntries)}
      />
    );
  }

  override render() {
    const { model = EMPTY_MODEL, context = ComponentContext(), i18nInfo = createI18nInfo() } = this.props;
    const headerText = text(model.get('headerText'));
    // A boolean is used as it is; anything else, such as a missing field or the text 'false',
    // leaves the caret shown.
    const hasPulldown = model.get('hasPulldown');
    return (
      <View>
        <View style={styles.menuButtonContainer}>
          <ButtonView
            label={headerText}
            icon={text(model.get('icon'))}
            buttonStyle={text(model.get('style'))}
            hasPulldown={typeof hasPulldown === 'boolean' ? hasPulldown : true}
            context={context}
            onPress={this.open}
          />
        </View>
        <ClientModal
          isVisible={this.state.hasFocus}
          onBackButtonPress={this.cancel}
          onBackdropPress={this.cancel}
          onModalHide={this.modalHidden}
          label={headerText}
          hasButtonStyle
        >
          {this.state.modalIsShowing ? this.renderList() : null}
          <View style={styles.modalButtonLayout}>
            <ButtonView
              label={MenuLayoutMessages(text(i18nInfo.get('locale')), 'cancelText')}
              width="MINIMIZE"
              buttonStyle="SECONDARY"
              onPress={this.cancel}
            />
          </View>
        </ClientModal>
      </View>
    );
  }
}

export const MenuLayout = Pure(MenuLayoutView);
