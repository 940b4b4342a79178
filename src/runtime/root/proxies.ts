import type {
  AnchorCoordinates,
  FullScreenWorkingIndicatorHandle,
  TooltipPopoverHandle,
} from '../chrome/contexts';

interface TooltipTarget extends TooltipPopoverHandle {
  showPopover(visible?: boolean, offset?: number, forceAbove?: boolean): void;
}

/** Forwards to the mounted popover; what is asked before it mounts is replayed once at mount. */
export class TooltipPopoverProxy implements TooltipPopoverHandle {
  private popover: TooltipTarget | null = null;
  private pendingInfo?: { message: string; coordinates: AnchorCoordinates };
  private pendingVisible?: boolean;

  setPopoverInfo(message: string, coordinates: AnchorCoordinates): void {
    if (this.popover) this.popover.setPopoverInfo(message, coordinates);
    else this.pendingInfo = { message, coordinates };
  }

  showPopover(visible?: boolean, offset?: number): void {
    if (this.popover) this.popover.showPopover(visible, offset);
    else this.pendingVisible = visible;
  }

  /** Hides the popover when it is mounted; a hide asked before mount is not replayed. */
  dismiss(): void {
    this.popover?.showPopover(false);
  }

  setTooltipPopoverRef = (popover: TooltipTarget | null): void => {
    this.popover = popover;
    if (!popover) return;
    if (this.pendingInfo) popover.setPopoverInfo(this.pendingInfo.message, this.pendingInfo.coordinates);
    if (this.pendingVisible === true) popover.showPopover(true);
    this.pendingInfo = undefined;
    this.pendingVisible = undefined;
  };
}

/** Forwards to the mounted indicator; the last request made before it mounts wins at mount. */
export class FullScreenWorkingIndicatorProxy implements FullScreenWorkingIndicatorHandle {
  private indicator: FullScreenWorkingIndicatorHandle | null = null;
  private pending?: boolean;

  showWorkingIndicator(flag: boolean): void {
    if (this.indicator) this.indicator.showWorkingIndicator(flag);
    else this.pending = flag;
  }

  setWorkingIndicatorRef = (indicator: FullScreenWorkingIndicatorHandle | null): void => {
    this.indicator = indicator;
    if (indicator && this.pending !== undefined) indicator.showWorkingIndicator(this.pending);
    this.pending = undefined;
  };
}
