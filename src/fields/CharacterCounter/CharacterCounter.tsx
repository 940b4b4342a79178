/*
 * Shows how much of a limit a text uses, as "length/limit", with a warning icon in front once the
 * limit is passed. The background flags of the context choose the colour, and the over-limit
 * colour overrides that choice.
 */
import { Text, View } from 'react-native';
import { getCharacterLimitLength, ComponentContext } from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { CharacterCounterStyles as styles, COUNTER_TEXT_SIZE } from './styles';

export interface CharacterCounterProps {
  readonly text?: string | null;
  readonly characterLimit: number;
  readonly context?: ComponentContext;
}

/** The counter's colour by the background it stands on. */
export function getContextStyle(context: ComponentContext) {
  // The first match wins, so a context with both the accent and the dark flag takes the accent
  // style. Without a flag, undefined leaves the colour of styles.text.
  if (context.get('inAccentBackground')) return styles.inAccentBackground;
  if (context.get('inDarkBackground')) return styles.inDarkBackground;
  if (context.get('inLightBackground')) return styles.inLightBackground;
  return undefined;
}

/** How much of a character limit a text uses, counted in UTF-8 bytes as the server counts it. */
export function CharacterCounter({
  text,
  characterLimit,
  context = ComponentContext(),
}: CharacterCounterProps) {
  const length = getCharacterLimitLength(text);
  const isOverLimit = length > characterLimit;
  // Later entries win in a React Native style array, so overLimit has to stay last to replace the
  // background's colour.
  const textStyle = [styles.text, getContextStyle(context), isOverLimit ? styles.overLimit : null];
  return (
    <View style={styles.row} testID="character-counter">
      {isOverLimit ? (
        <FontAwesomeIcon
          name="exclamation-triangle"
          size={COUNTER_TEXT_SIZE}
          accessible={false}
          importantForAccessibility="no"
          style={[textStyle, { fontSize: COUNTER_TEXT_SIZE }, styles.icon]}
        />
      ) : null}
      <Text style={textStyle}>{`${length}/${characterLimit}`}</Text>
    </View>
  );
}
