import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** Pixel size of a local image; rejects when the toolkit cannot read it. */
export function getImageSize(path: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    const getSize = (Image as { getSize?: typeof Image.getSize }).getSize;
    if (typeof getSize !== 'function') {
      reject(new Error('image size lookup unavailable'));
      return;
    }
    getSize(path, (width, height) => resolve({ width, height }), reject);
  });
}
