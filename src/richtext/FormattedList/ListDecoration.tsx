import { Text } from 'react-native';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import { ComponentContext } from '../../runtime/kit';
import { bulletOf, MARKER_TOP_PADDING, markerWidth, ordinalOf, type ListStyleClass } from './listRows';
import { FormattedListStyles as styles } from './styles';

export interface ListDecorationProps {
  bulletNestLevel?: number;
  orderNestLevel?: number;
  isInOrderedList?: boolean;
  index?: number;
  richTextStyle?: ListStyleClass;
  context?: ComponentContext;
}

/** A list row's marker: its ordinal or bullet, indented by depth and level with the row's first line. */
export function ListDecoration({
  bulletNestLevel = 0,
  orderNestLevel = 0,
  isInOrderedList = false,
  index = 0,
  richTextStyle = 'normal',
  context = ComponentContext(),
}: ListDecorationProps) {
  const [bulletPadding, numberPadding] = MARKER_TOP_PADDING[richTextStyle];
  const style = [
    styles.marker,
    { paddingTop: isInOrderedList ? numberPadding : bulletPadding },
    { width: markerWidth(bulletNestLevel, orderNestLevel) },
    context.inLightBackground && styles.markerOnLight,
    context.inAccentBackground && styles.markerOnAccent,
    context.inDarkBackground && styles.markerOnDark,
  ];
  if (isInOrderedList)
    return <Text style={[...style, styles.number]}>{ordinalOf(orderNestLevel, index)}</Text>;
  // The glyph is the marker itself: its small line then sits level with the row's first line.
  return <FontAwesomeIcon name={bulletOf(bulletNestLevel)} size={6} style={[...style, styles.bullet]} />;
}
