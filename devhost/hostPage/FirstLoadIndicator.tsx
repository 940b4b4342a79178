import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import { defaultAccentColor } from '../../src/runtime/theme';
import type { DevHostController } from './controller';

/**
 * The working indicator over the screen from mounting a form until the host was told it rendered, as the
 * app shows it while a form first loads: the runtime draws nothing of its own before its first answer.
 */
export function FirstLoadIndicator({ controller }: { controller: DevHostController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot);
  if (!state.form || state.rendered) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="devhost-first-load">
      <ActivityIndicator size="large" color={defaultAccentColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
