/** Size of the root's top-level view, rewritten on every top-level layout; unset until the first. */
export const RNContainerDimensions: { width?: number; height?: number } = {};
