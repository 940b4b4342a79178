/*
 * Shows a sliding indicator while a request is slow and removes it as soon as the status becomes
 * Done. Updated props push a flag into an rxjs subject; after the debounce only the latest flag
 * arrives, and a true one sets the loading state. That state decides both whether the track is
 * rendered and whether the looped animation runs. Hiding bypasses the debounce, and unmounting
 * ends the subscription and the loop.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Subject, Subscription, debounceTime } from 'rxjs';

export const LOADING_BAR_STATUS = {
  LOADING: 'Loading',
  NETWORK_SUCCESS: 'NetworkSuccess',
  DONE: 'Done',
} as const;
export type LoadingBarStatus = (typeof LOADING_BAR_STATUS)[keyof typeof LOADING_BAR_STATUS];

/** Quick answers must not flash the bar: it shows only after a request has been out this long. */
export const LOADING_BAR_DEBOUNCE_MS = 400;
const FALLBACK_COLOR = '#2322f0';

export interface LoadingBarProps {
  color?: string;
  status?: string;
}

interface LoadingBarState {
  isLoading: boolean;
}

export class LoadingBar extends Component<LoadingBarProps, LoadingBarState> {
  override state: LoadingBarState = { isLoading: false };
  private readonly disposable = new Subscription();
  private loadRequests?: Subject<{ activeRequest: boolean }>;
  private readonly progress = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    const requests = new Subject<{ activeRequest: boolean }>();
    this.loadRequests = requests;
    this.disposable.add(
      requests.pipe(debounceTime(LOADING_BAR_DEBOUNCE_MS)).subscribe(({ activeRequest }) => {
        if (activeRequest) this.setState({ isLoading: true });
      }),
    );
  }

  override componentDidUpdate(prevProps: LoadingBarProps, prevState: LoadingBarState): void {
    // State changes keep the same props object, so they send nothing. Without this test, showing
    // the bar under Loading would send another request, whose delivery would set state again, and
    // so on every 400 ms.
    if (prevProps !== this.props) {
      switch (this.props.status ?? LOADING_BAR_STATUS.DONE) {
        case LOADING_BAR_STATUS.LOADING:
          this.loadRequests?.next({ activeRequest: true });
          break;
        case LOADING_BAR_STATUS.NETWORK_SUCCESS:
          // Replaces a true flag still waiting, so an answer after 399 ms leaves the bar hidden. A
          // bar already showing stays, because the subscriber ignores false.
          this.loadRequests?.next({ activeRequest: false });
          break;
        case LOADING_BAR_STATUS.DONE:
          // Also supersedes a "Loading" still waiting out the debounce, so the bar cannot appear after the work.
          this.loadRequests?.next({ activeRequest: false });
          if (this.state.isLoading) this.setState({ isLoading: false });
          break;
        default:
          break;
      }
    }
    // Only a flip starts or stops the loop, so a repeated Loading delivery does not make the
    // indicator jump back.
    if (prevState.isLoading !== this.state.isLoading) this.animate(this.state.isLoading);
  }

  override componentWillUnmount(): void {
    // Also cancels a debounce still running, so no state is set after unmount.
    this.disposable.unsubscribe();
    this.animation?.stop();
  }

  private animate(running: boolean): void {
    this.animation?.stop();
    this.animation = undefined;
    if (!running) return;
    // Progress 0 puts the 35% wide indicator at left -35%, just out of view, and 1 puts it at
    // 100%, past the other edge.
    this.progress.setValue(0);
    this.animation = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    this.animation.start();
  }

  override render() {
    const color = this.props.color ?? FALLBACK_COLOR;
    return (
      <View style={styles.loadingBar} pointerEvents="none">
        {this.state.isLoading ? (
          <View
            style={styles.track}
            testID="loading-bar-progress"
            accessibilityRole="progressbar"
            accessibilityState={{ busy: true }}
          >
            <Animated.View
              style={[
                styles.indicator,
                {
                  backgroundColor: color,
                  left: this.progress.interpolate({ inputRange: [0, 1], outputRange: ['-35%', '100%'] }),
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loadingBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' },
  track: { height: 6, transform: [{ scaleY: 2 }], overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, bottom: 0, width: '35%' },
});
