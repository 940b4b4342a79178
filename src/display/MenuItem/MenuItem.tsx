import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import {
  canonicalContext,
  contextOf,
  getOnPressFromLinkModel,
  Interactive,
  Pure,
  textOf,
  TYPE_KEY,
  VALUE_KEY,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type InteractiveProps,
  type RenderChild,
} from '../../runtime/kit';
import { MenuItemCdtName, SafeImageWidgetCdtName } from '../../schemas/typeNames';
import { MenuItemStyles as styles } from './styles';

export interface MenuItemProps extends InteractiveProps {
  renderChild?: RenderChild;
  menuHasIcons?: boolean;
  context?: ComponentContext;
  closeModal?: () => void;
  registry?: ComponentsRegistry;
}

const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

/** The row's icon: an image model through the engine, anything else as a glyph by its lower-case name. */
export function getRenderedIcon(
  icon: unknown,
  renderChild: RenderChild | undefined,
  context: ComponentContext,
): ReactNode {
  if (icon === undefined || icon === null) return null;
  if (isMap(icon) && (icon as ComponentModel).get(TYPE_KEY) === SafeImageWidgetCdtName) {
    return renderChild?.(icon as ComponentModel, SafeImageWidgetCdtName, {
      context: canonicalContext(context.set('inMenuItem', true)),
      imageSize: 'ICON',
      imageStyle: 'STANDARD',
    });
  }
  const name = isMap(icon) ? textOf((icon as ComponentModel).get(VALUE_KEY)) : textOf(icon);
  return <FontAwesomeIcon name={name.toLowerCase()} style={styles.icon} />;
}

/** Closes the menu first, then follows the row's link; the menu passes no metric recorder or context. */
export function onItemPress({ model, closeModal, registry, events }: MenuItemProps): void {
  closeModal?.();
  getOnPressFromLinkModel({ model: model.get('link'), registry: registry ?? EMPTY_REGISTRY, events })?.();
}

export function getMenuItem(props: MenuItemProps): ReactNode {
  const { model, renderChild, menuHasIcons } = props;
  const context = contextOf(props);
  const icon = getRenderedIcon(model.get('icon'), renderChild, context);
  return (
    <TouchableOpacity accessibilityRole="menuitem" onPress={() => onItemPress(props)}>
      <View style={styles.menuItem}>
        {menuHasIcons ? <View style={styles.iconContainer}>{icon}</View> : null}
        <Text numberOfLines={1} style={[styles.link, styles.standardLinkColor, styles.label]}>
          {textOf(model.get('primaryText'))}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One row of a menu: an optional icon column and a text; a press closes the menu and follows its link. */
function MenuItemView(props: MenuItemProps) {
  return <>{getMenuItem(props)}</>;
}
MenuItemView.displayName = 'MenuItem';
MenuItemView.CDT_NAME = MenuItemCdtName;

export const MenuItem = Pure(Interactive(MenuItemView));
