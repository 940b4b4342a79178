/*
 * Wraps content so that it fades and stops receiving touches while work is in progress, with a
 * spinner on top. One flag drives the touch mode, the busy state, the fading and the spinner, so
 * they change together.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getStyleVariable } from '../../platform/styleVariables';
import { defaultAccentColor } from '../theme';

export interface WorkingOverlayProps {
  isWorking?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrappedContentsStyle?: StyleProp<ViewStyle>;
}

/** Dims a region and blocks its touches while it works. */
export function WorkingOverlayView({
  isWorking = false,
  children,
  containerStyle,
  wrappedContentsStyle,
}: WorkingOverlayProps) {
  // Read once, at mount; a mounted overlay does not pick up a later change of the variable.
  const [accent] = useState(() => getStyleVariable('$accentColor'));
  // False counts as no children, so a conditional child that is off adds no empty wrapper.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View
      style={containerStyle ?? styles.wrapper}
      pointerEvents={isWorking ? 'box-only' : 'auto'}
      accessibilityState={{ busy: isWorking }}
      testID="working-overlay"
    >
      {hasChildren ? (
        <View style={[isWorking ? styles.workingContent : null, wrappedContentsStyle]}>{children}</View>
      ) : null}
      {isWorking ? (
        <ActivityIndicator
          size="large"
          color={typeof accent === 'string' ? accent : defaultAccentColor}
          style={styles.workingIndicator}
          testID="working-indicator"
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner is a sibling of the faded content, so it keeps full opacity. A containerStyle
 * replaces the wrapper style rather than adding to it.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  workingContent: { opacity: 0.4 },
  workingIndicator: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

export const WorkingOverlay = WorkingOverlayView;
