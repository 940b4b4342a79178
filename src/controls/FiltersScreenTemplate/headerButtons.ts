import { Record } from 'immutable';
import type { FiltersNavBarMessageKey } from './messages';

/** The glyph of the filters main screen's Cancel button. */
export const CLOSE_BUTTON_ICON = 'times';

/** One navigation-bar button that a screen asks for; without `onPress` it shows disabled. */
export const HeaderButtonProps = Record<{
  key: string;
  i18nKey: FiltersNavBarMessageKey | '';
  icon: string | undefined;
  onPress: (() => void) | undefined;
}>({ key: '', i18nKey: '', icon: undefined, onPress: undefined }, 'HeaderButtonProps');
export type HeaderButtonPropsRecord = ReturnType<typeof HeaderButtonProps>;

/** One button as the bar draws it; `onPress` absent or false means disabled. */
export const NavBarButtonRecord = Record<{
  key: string | undefined;
  label: string;
  icon: string | undefined;
  onPress: (() => void) | false | undefined;
}>({ key: undefined, label: '', icon: undefined, onPress: undefined }, 'NavBarButtonRecord');
export type NavBarButton = ReturnType<typeof NavBarButtonRecord>;

/** The glyph of a bar button that leads back. */
export function getBackButtonIcon(isRtl: boolean): string {
  return isRtl ? 'arrow-right' : 'arrow-left';
}
