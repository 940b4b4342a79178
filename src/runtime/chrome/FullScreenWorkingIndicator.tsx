/*
 * Draws a working overlay above the form while a flag in the component's state is true. The flag
 * is changed imperatively through showWorkingIndicator, and each change renders again.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { Theme, fade } from '../theme';
import type { FullScreenWorkingIndicatorHandle } from './contexts';
import { WorkingOverlay } from './WorkingOverlay';

export const FullScreenWorkingIndicatorStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: fade(Theme.disabledBackgroundColor, 0.7),
  },
});

interface IndicatorState {
  isWorking: boolean;
}

/** Lays the working overlay over the whole form while something the user waits for runs. */
export class FullScreenWorkingIndicator
  extends Component<object, IndicatorState>
  implements FullScreenWorkingIndicatorHandle
{
  override state: IndicatorState = { isWorking: false };

  /**
   * The last call wins, since calls are not counted. React may apply the state later, so isWorking
   * can still give the old value right after this call.
   */
  showWorkingIndicator(flag: boolean): void {
    this.setState({ isWorking: flag });
  }

  isWorking(): boolean {
    return this.state.isWorking;
  }

  override render() {
    // Rendering nothing while idle leaves no view that could catch touches meant for the form.
    if (!this.state.isWorking) return null;
    return <WorkingOverlay isWorking containerStyle={FullScreenWorkingIndicatorStyles.container} />;
  }
}
