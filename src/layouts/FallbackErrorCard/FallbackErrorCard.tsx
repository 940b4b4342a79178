/*
 * Draws a bordered box with a main text and, if there is one, a second text below it. Everything
 * comes from three text fields of the model, and an empty map stands in for a missing model, so
 * the box can still be drawn.
 */
import { Text, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { type ComponentModel, getHeightStyle, Pure, readText } from '../../runtime/kit';
import { FallbackErrorCardCdtName } from '../../schemas/typeNames';
import { FallbackErrorCardStyles } from './styles';

export interface FallbackErrorCardProps {
  model?: ComponentModel;
}

/** The placeholder the server sends where a card could not be built: one or two lines in a grey box. */
function FallbackErrorCardView({ model = ImmutableMap<string, unknown>() }: FallbackErrorCardProps) {
  // Kept in a variable because it decides whether the second line exists as well as what it says.
  const secondary = readText(model, 'secondaryText');
  return (
    <View
      style={[
        FallbackErrorCardStyles.errorBox,
        getHeightStyle(readText(model, 'height'), FallbackErrorCardStyles),
      ]}
    >
      <Text style={FallbackErrorCardStyles.primaryText}>{readText(model, 'primaryText')}</Text>
      {secondary !== '' && <Text style={FallbackErrorCardStyles.secondaryText}>{secondary}</Text>}
    </View>
  );
}
FallbackErrorCardView.displayName = 'FallbackErrorCard';
FallbackErrorCardView.CDT_NAME = FallbackErrorCardCdtName;

/**
 * The model is the sole prop, so Pure needs no further names.
 */
export const FallbackErrorCard = Pure(FallbackErrorCardView);
