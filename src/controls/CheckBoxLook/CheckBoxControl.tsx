import { Pressable, View } from 'react-native';
import { CheckBoxControlStyles } from './styles';

export interface CheckBoxControlProps {
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onPress?: () => void;
  /** Box and tick share it. */
  readonly color: string;
  readonly testID?: string;
}

/** The platform's check box: a box that shows a tick while checked and takes no press while disabled. */
export function CheckBoxControl({ checked, disabled, onPress, color, testID }: CheckBoxControlProps) {
  return (
    <Pressable
      testID={testID}
      style={CheckBoxControlStyles.touchArea}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[CheckBoxControlStyles.box, { borderColor: color }]}
      >
        {checked ? (
          <View
            testID={testID ? `${testID}-tick` : undefined}
            style={[CheckBoxControlStyles.tick, { borderColor: color }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
