import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

export interface RootScrollViewProps {
  verticalPadding: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  onComponentBlur?: () => void;
  children?: ReactNode;
}

/** The form's vertical scroll view; starting to drag it takes the focus away from components. */
export class RootScrollView extends Component<RootScrollViewProps> {
  private readonly scrollView = createRef<ScrollView>();

  scrollToTop(): void {
    this.scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  }

  override render() {
    const { verticalPadding, refreshControl, onComponentBlur, children } = this.props;
    return (
      <ScrollView
        ref={this.scrollView}
        testID="root-scroll-view"
        contentContainerStyle={{ paddingVertical: verticalPadding }}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onComponentBlur}
      >
        {children}
      </ScrollView>
    );
  }
}
