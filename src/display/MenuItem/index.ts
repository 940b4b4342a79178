export { getMenuItem, getRenderedIcon, MenuItem, onItemPress } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { MenuItemStyles } from './styles';
