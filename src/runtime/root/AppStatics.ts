/*
 * Holds values that are shared across the app rather than passed down as properties: the
 * container's size, the device region, and list tuning worked out from the window height.
 * `DimensionContext` carries a measured size through the React tree, with an empty object where no
 * provider stands above.
 */
import { createContext } from 'react';
import { Dimensions } from 'react-native';
import { displayBanner } from '../../platform/banner';
import { getAssetUri } from '../../platform/assets';
import { RNContainerDimensions } from '../chrome/containerDimensions';

const WINDOW_SIZE = { SIMPLE: 5, NORMAL: 7, COMPLEX: 11 } as const;
const ENTRY_DIVISOR = { SMALL: 60, NORMAL: 44, LARGE: 30 } as const;

const LIST_TUNING: Readonly<Record<string, { windowSize: number; divisor: number }>> = {
  PagingGridLayout: { windowSize: WINDOW_SIZE.COMPLEX, divisor: ENTRY_DIVISOR.SMALL },
  PickerWidget: { windowSize: WINDOW_SIZE.NORMAL, divisor: ENTRY_DIVISOR.LARGE },
};
const DEFAULT_TUNING = { windowSize: WINDOW_SIZE.NORMAL, divisor: ENTRY_DIVISOR.NORMAL };

export interface VirtualizedListProperties {
  windowSize: number;
  initNumEntries: number;
}

/** App-wide values shared by every form of the script context. */
export class AppStatics {
  static readonly RNContainerDimensions = RNContainerDimensions;
  /**
   * Undefined until a root is constructed; each new root overwrites it.
   */
  static deviceRegion: string | undefined;

  /** Tuning of the scrolling list a component type shows, for the window's current height. */
  static getVirtualizedListProperties(typeName: string): VirtualizedListProperties {
    // The own-property check keeps a name such as "toString" from finding an inherited member of
    // the table; it gets the default tuning.
    const tuning = Object.prototype.hasOwnProperty.call(LIST_TUNING, typeName)
      ? LIST_TUNING[typeName]!
      : DEFAULT_TUNING;
    const height = Dimensions.get('window').height;
    // Rounded down: a height of 880 with the default divisor 44 gives 20 initial entries and a
    // window size of 7, while PickerWidget divides by 30 and gets 29.
    return { windowSize: tuning.windowSize, initNumEntries: Math.floor(height / tuning.divisor) };
  }

  static getAssetUri(name: string): string {
    return getAssetUri(name);
  }
}

export const DimensionContext = createContext<{ width?: number; height?: number }>({});

export const BannerModule = { displayBanner };
