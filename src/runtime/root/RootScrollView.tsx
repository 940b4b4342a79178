import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type RefreshControlProps, type ScrollView } from 'react-native';
import { ScrollViewContext, type ScrollViewContextValue } from './ScrollViewContext';

export interface RootScrollViewProps {
  verticalPadding: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  onComponentBlur?: () => void;
  children?: ReactNode;
}

interface RootScrollViewState {
  readonly scrollContext: ScrollViewContextValue;
}

/**
 * The form's vertical scroll view; starting to drag it takes the focus away from components. It hands
 * its scroll offset to pinned headers, and pins them only while the content is taller than the frame:
 * a form that cannot scroll has nothing to pin against.
 */
export class RootScrollView extends Component<RootScrollViewProps, RootScrollViewState> {
  private readonly scrollView = createRef<ScrollView>();
  private readonly scrollY = new Animated.Value(0);
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: true,
  });
  private frameHeight = 0;
  private contentHeight = 0;

  override state: RootScrollViewState = { scrollContext: { scrollY: this.scrollY, shouldFix: false } };

  scrollToTop(): void {
    this.scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }

  private updateShouldFix(): void {
    const shouldFix = this.contentHeight > this.frameHeight;
    // A new context value only when the flag changes, so pinned headers redraw only then.
    if (shouldFix !== this.state.scrollContext.shouldFix)
      this.setState({ scrollContext: { scrollY: this.scrollY, shouldFix } });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    this.frameHeight = event.nativeEvent.layout.height;
    this.updateShouldFix();
  };

  private readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.updateShouldFix();
  };

  override render() {
    const { verticalPadding, refreshControl, onComponentBlur, children } = this.props;
    return (
      <Animated.ScrollView
        ref={this.scrollView}
        testID="root-scroll-view"
        contentContainerStyle={{ paddingVertical: verticalPadding }}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onComponentBlur}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
      >
        <ScrollViewContext.Provider value={this.state.scrollContext}>{children}</ScrollViewContext.Provider>
      </Animated.ScrollView>
    );
  }
}
