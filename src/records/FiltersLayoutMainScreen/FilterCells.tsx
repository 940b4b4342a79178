/*
 * Draws the two kinds of pressable row that the filters main screen uses beside its option tables:
 * a two-line button and a single-line text button. Both keep no state and hand the press straight
 * to the caller. The disabled flag goes both to Pressable, which then ignores touches, and to the
 * accessibility state, which screen readers announce and the tests read.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { getStyleVariable } from '../../platform/styleVariables';
import { defaultAccentColor } from '../../runtime/kit';
import { FiltersMainScreenStyles as styles } from './styles';

/**
 * Kept outside the components so that each render passes the same object.
 */
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' } as const;

/**
 * Read on each render, not once at load, so a changed style variable shows at the next drawing. A
 * value that is not a string falls back to the default colour.
 */
function accentColor(): string {
  const value = getStyleVariable('$accentColor');
  return typeof value === 'string' ? value : defaultAccentColor;
}

export interface SavedFilterButtonCellProps {
  readonly buttonKey: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly onPress?: () => void;
  readonly isDisabled?: boolean;
}

/** A two-line row; disabled, it takes no touches and its first line fades to the secondary colour. */
export function SavedFilterButtonCell({
  buttonKey,
  primaryText,
  secondaryText,
  onPress,
  isDisabled = false,
}: SavedFilterButtonCellProps): ReactNode {
  // There is no accessibility label here, so the spoken name is made up from the two text lines.
  return (
    <Pressable
      testID={buttonKey}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={styles.row}
    >
      <Text style={[styles.primaryText, isDisabled && styles.disabledText]}>{primaryText}</Text>
      <Text style={styles.secondaryLine}>{secondaryText}</Text>
    </Pressable>
  );
}

export interface TableTextButtonCellProps {
  readonly buttonKey: string;
  readonly label: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly additionalTextStyles?: StyleProp<TextStyle>;
}

/** A full-width row of one upper-case accent text; disabled, it fades and does nothing. */
export function TableTextButtonCell({
  buttonKey,
  label,
  onPress,
  disabled = false,
  additionalTextStyles,
}: TableTextButtonCellProps): ReactNode {
  // Later styles win in the array: the accent colour is left out when disabled, so it cannot cover
  // the faded one, and the caller's additional styles come last and can override either.
  return (
    <Pressable
      testID={buttonKey}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={styles.row}
    >
      <Text
        style={[
          styles.buttonText,
          disabled ? styles.disabledText : { color: accentColor() },
          additionalTextStyles,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
