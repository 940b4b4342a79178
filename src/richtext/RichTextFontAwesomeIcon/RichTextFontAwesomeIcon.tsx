import { Map as ImmutableMap } from 'immutable';
import { DEFAULT_ICON_SIZE, FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import { getStyleVariable } from '../../platform/styleVariables';
import { contextOf, Pure, type ComponentContext, type ComponentModel } from '../../runtime/kit';
import { RichTextFontAwesomeIconCdtName } from '../../schemas/typeNames';
import { readableColour } from '../StyledText/readableColour';
import { RichTextFontAwesomeIconStyles as styles } from './styles';

export interface RichTextFontAwesomeIconProps {
  model?: ComponentModel;
  context?: ComponentContext;
}

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const AUTO_SCROLL_BEHAVIOR = Object.freeze({ comparisonKeys: ['icon'] });

const variable = (name: string): string | undefined => {
  const value = getStyleVariable(name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The server's colour when the toolkit can read it (one it cannot is dropped, as if none were given, rather
 * than handed to the native side); inside a dynamic link without one, the accent colour of where it stands.
 */
export function getIconColor(
  color: unknown,
  inDynamicLink: boolean,
  inEditableGridLayout: boolean,
  inAccentBackground: boolean,
): string | undefined {
  const readable = readableColour(color);
  if (readable !== undefined || !inDynamicLink) return readable;
  return variable(inEditableGridLayout && inAccentBackground ? '$invertedAccentColor' : '$accentColor');
}

/** A glyph of the icon font with a size in points and a free colour. */
function RichTextFontAwesomeIconView(props: RichTextFontAwesomeIconProps) {
  const model = props.model ?? EMPTY_MODEL;
  const icon = model.get('icon');
  if (typeof icon !== 'string') return null;
  const context = contextOf(props);
  const size = model.get('size');
  return (
    <FontAwesomeIcon
      name={icon.startsWith('fa-') ? icon.slice(3) : icon}
      size={typeof size === 'number' && size !== 0 ? size : DEFAULT_ICON_SIZE}
      color={getIconColor(
        model.get('color'),
        context.inDynamicLink,
        context.inEditableGridLayout,
        context.inAccentBackground,
      )}
      style={context.inDynamicLink ? styles.inDynamicLink : undefined}
    />
  );
}
RichTextFontAwesomeIconView.displayName = 'RichTextFontAwesomeIcon';
RichTextFontAwesomeIconView.CDT_NAME = RichTextFontAwesomeIconCdtName;
RichTextFontAwesomeIconView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

export const RichTextFontAwesomeIcon = Pure(RichTextFontAwesomeIconView);
