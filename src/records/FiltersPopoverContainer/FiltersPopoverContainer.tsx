import { Component, type ReactNode } from 'react';
import { AdaptivePopoverModal, type Rectangle } from '../../controls/AdaptivePopoverModal';
import { getFilterButtonLocation } from '../../platform/recordListHeader';
import { windowSize } from '../../platform/windowSize';
import { Responsive, type I18nInfo, type ResponsiveProps } from '../../runtime/kit';
import { FiltersPopoverStyles } from './styles';

/** How far the popover keeps from the window's left and right edges. */
const DISPLAY_AREA_MARGIN = 10;

export interface FiltersPopoverContainerProps extends ResponsiveProps {
  readonly children?: ReactNode;
  readonly closeTabletModal?: () => void;
  readonly onModalHide?: () => void;
  readonly filterButtonLocation: Partial<Rectangle> | null;
  /** Measures the own filter button again; without it the host's header is asked. */
  readonly retrieveFilterButtonLocation?: () => void;
  readonly hasFocus: boolean;
  readonly nativeContainerId?: string;
  readonly i18nInfo?: I18nInfo;
  readonly triggerAndroidBackButtonPressFn?: () => void;
}

/** The frame of the filters editor: a popover at the filter button on a tablet, a modal elsewhere. */
export class FiltersPopoverContainerView extends Component<FiltersPopoverContainerProps> {
  private windowWidth = windowSize().width;

  // A turned tablet moves the button: the open popover is anchored again at its new place.
  private readonly onLayout = (): void => {
    if (!this.props.isTablet) return;
    const { width } = windowSize();
    if (width === this.windowWidth) return;
    this.windowWidth = width;
    const { retrieveFilterButtonLocation, nativeContainerId } = this.props;
    if (retrieveFilterButtonLocation) retrieveFilterButtonLocation();
    else getFilterButtonLocation(nativeContainerId);
  };

  override render() {
    const { width, height } = windowSize();
    const displayArea = {
      x: DISPLAY_AREA_MARGIN,
      y: 0,
      width: width - 2 * DISPLAY_AREA_MARGIN,
      height,
    };
    return (
      <AdaptivePopoverModal
        isVisible={this.props.hasFocus}
        onModalHide={this.props.onModalHide}
        closeTabletModal={this.props.closeTabletModal}
        i18nInfo={this.props.i18nInfo}
        anchorDimensions={this.props.filterButtonLocation}
        popoverStyle={FiltersPopoverStyles.popoverStyle}
        displayArea={displayArea}
        onLayout={this.onLayout}
        androidBackButtonPressFn={this.props.triggerAndroidBackButtonPressFn}
      >
        {this.props.children}
      </AdaptivePopoverModal>
    );
  }
}

export const FiltersPopoverContainer = Responsive(FiltersPopoverContainerView);
