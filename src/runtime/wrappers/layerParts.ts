import { useLayoutEffect } from 'react';

/** The layout work one hook leaves to the layer it is drawn in: after each commit, and at the unmount. */
export interface LayerPart {
  committed?(): void;
  unmounted?(): void;
}

/**
 * The parts of the hooks drawn in one layer, in the order they are drawn, done by two effects of the layer.
 * A layer that draws a frame and its input would otherwise mount five effects per field, and each costs
 * the commit a pass of its own.
 */
export class LayerParts {
  private readonly parts: LayerPart[] = [];

  /** Called by a hook as it draws; a part given again (a render React repeats) keeps its first place. */
  add(part: LayerPart): void {
    if (!this.parts.includes(part)) this.parts.push(part);
  }

  committed(): void {
    for (const part of this.parts) part.committed?.();
  }

  unmounted(): void {
    for (const part of this.parts) part.unmounted?.();
  }
}

/** The layer's two effects: its parts' work after every commit, and at its unmount. */
export function useLayerEffects(parts: LayerParts): void {
  useLayoutEffect(() => parts.committed());
  useLayoutEffect(() => () => parts.unmounted(), [parts]);
}
