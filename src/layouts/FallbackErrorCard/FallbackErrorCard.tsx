import { Text, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { type ComponentModel, getHeightStyle, Pure } from '../../runtime/kit';
import { FallbackErrorCardCdtName } from '../../schemas/typeNames';
import { FallbackErrorCardStyles } from './styles';

export interface FallbackErrorCardProps {
  model?: ComponentModel;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The placeholder the server sends where a card could not be built: one or two lines in a grey box. */
function FallbackErrorCardView({ model = ImmutableMap<string, unknown>() }: FallbackErrorCardProps) {
  const secondary = textOf(model.get('secondaryText'));
  return (
    <View
      style={[
        FallbackErrorCardStyles.errorBox,
        getHeightStyle(textOf(model.get('height')), FallbackErrorCardStyles),
      ]}
    >
      <Text style={FallbackErrorCardStyles.primaryText}>{textOf(model.get('primaryText'))}</Text>
      {secondary !== '' && <Text style={FallbackErrorCardStyles.secondaryText}>{secondary}</Text>}
    </View>
  );
}
FallbackErrorCardView.displayName = 'FallbackErrorCard';
FallbackErrorCardView.CDT_NAME = FallbackErrorCardCdtName;

export const FallbackErrorCard = Pure(FallbackErrorCardView);
