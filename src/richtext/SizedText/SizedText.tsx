import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  renderChildList,
  contextOf,
  type ComponentModel,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import { SizedTextCdtName } from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextItemContainer } from '../containment/containmentChecks';
import { RICH_TEXT_SIZES, SizedTextStyles as styles } from '../sizes';

export type SizedTextProps = Partial<StandardComponentProps> &
  Pick<StandardComponentProps, 'renderChild' | 'renderList'>;

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/**
 * A size given in points: leading blanks, an optional sign and the digits up to the first other
 * character, as servers write "18" or "18pt". Names, zero and sizes below zero give none, so that a bad
 * number never reaches the text element.
 */
export function parsePointSize(size: unknown): number | undefined {
  if (typeof size !== 'string' && typeof size !== 'number') return undefined;
  const points = parseInt(String(size), 10);
  return Number.isFinite(points) && points > 0 ? points : undefined;
}

/** The look of a size name; the standard size and unknown names keep the surrounding size. */
export function getSizeStyle(size: unknown, inNumberedList: boolean): StyleProp<TextStyle> | undefined {
  switch (size) {
    case RICH_TEXT_SIZES.SMALL:
      return inNumberedList ? [styles.small, styles.smallInNumberedList] : styles.small;
    case RICH_TEXT_SIZES.MEDIUM:
      return styles.medium;
    case RICH_TEXT_SIZES.MEDIUM_PLUS:
      return styles.medium_plus;
    case RICH_TEXT_SIZES.LARGE:
      return styles.large;
    case RICH_TEXT_SIZES.LARGE_PLUS:
      return styles.large_plus;
    case RICH_TEXT_SIZES.EXTRA_LARGE:
      return styles.extra_large;
    default:
      return undefined;
  }
}

function sizeStyleOf(model: ComponentModel, inNumberedList: boolean): StyleProp<TextStyle> | undefined {
  const size: unknown = model.get('size');
  const points = parsePointSize(size);
  return points === undefined ? getSizeStyle(size, inNumberedList) : { fontSize: points };
}

/** A run of rich text at a named size or a size in points, nested in the paragraph around it. */
function SizedTextView(props: SizedTextProps) {
  const { model = EMPTY_MODEL, renderChild, renderList } = props;
  useContainmentCheckOnMount(props, validateRichTextItemContainer);
  const context = contextOf(props);
  return (
    <Text style={sizeStyleOf(model, context.inNumberedList === true)}>
      {renderChildList(model.get('values'), renderList, renderChild, { context })}
    </Text>
  );
}
SizedTextView.displayName = 'SizedText';
SizedTextView.CDT_NAME = SizedTextCdtName;

export const SizedText = Pure(SizedTextView);
