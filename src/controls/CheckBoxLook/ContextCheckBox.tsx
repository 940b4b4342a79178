import { View, type ViewProps } from 'react-native';
import { ComponentContext } from '../../runtime/kit';
import { CheckBoxControl } from './CheckBoxControl';
import { getCheckboxColor } from './checkboxColor';

export interface ContextCheckBoxProps {
  readonly isChecked?: boolean;
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  readonly context?: ComponentContext | null;
  /** Put on the view around the box; callers use it to keep the box from the screen reader. */
  readonly a11yProps?: ViewProps;
  readonly testID?: string;
}

/** One check box whose colour follows the background it sits on and its own state. */
export function ContextCheckBox({
  isChecked,
  disabled = false,
  onClick,
  context,
  a11yProps,
  testID,
}: ContextCheckBoxProps) {
  const flags = context ?? ComponentContext();
  const color = getCheckboxColor({
    inAccentBackground: flags.get('inAccentBackground'),
    inDarkBackground: flags.get('inDarkBackground'),
    inTableFilterOptionItem: flags.get('inTableFilterOptionItem'),
    isChecked: !!isChecked,
    disabled,
  });
  return (
    <View {...a11yProps}>
      <CheckBoxControl
        testID={testID}
        checked={!!isChecked}
        disabled={disabled}
        onPress={onClick}
        color={color}
      />
    </View>
  );
}
