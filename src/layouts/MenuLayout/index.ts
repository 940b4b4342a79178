export {
  MenuLayout,
  MenuLayoutView,
  enabledMenuItems,
  menuHasIcons,
  type MenuLayoutProps,
} from './MenuLayout';
export { MenuLayoutMessages, MenuLayoutMessageTable } from './messages';
export { MenuLayoutStyles } from './styles';
