import { createContext } from 'react';
import type { FormFactor } from '../theme';

/**
 * The container's form factor (undefined when the host gives no size); null outside a container, where
 * readers follow the window's.
 */
export const FormFactorContext = createContext<FormFactor | undefined | null>(null);

export const ScreenReaderContext = createContext<boolean>(false);

export const DynamicOfflineEnabledContext = createContext<boolean>(false);

export interface RecordLayoutFlags {
  inRecordHeader: boolean;
  inRecordBody: boolean;
  recordHeaderHasDividerLine: boolean;
  isRecordHeaderFixed: boolean;
  recordBodyHasFixedHclHeader: boolean;
}

export const DEFAULT_RECORD_LAYOUT: RecordLayoutFlags = Object.freeze({
  inRecordHeader: false,
  inRecordBody: false,
  recordHeaderHasDividerLine: false,
  isRecordHeaderFixed: false,
  recordBodyHasFixedHclHeader: false,
});

export const RecordLayoutContext = createContext<RecordLayoutFlags>(DEFAULT_RECORD_LAYOUT);

export interface FullScreenWorkingIndicatorHandle {
  showWorkingIndicator(flag: boolean): void;
}

export const FullScreenWorkingIndicatorContext = createContext<FullScreenWorkingIndicatorHandle | undefined>(
  undefined,
);

export interface AnchorCoordinates {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface TooltipPopoverHandle {
  setPopoverInfo(message: string, coordinates: AnchorCoordinates): void;
  showPopover(visible?: boolean, offset?: number, forceAbove?: boolean): void;
}

export const TooltipPopoverInstanceContext = createContext<TooltipPopoverHandle | undefined>(undefined);

/** Shows the tooltip of the component that provides it; touchables inside rich containers call it. */
export const TooltipPopoverContext = createContext<() => void>(() => undefined);
