export { applyPartialUpdates } from './applyPartialUpdates';
export { applyServerUiConfig } from './applyServerUiConfig';
export { applyTransformations, type TransformMap } from './applyTransformations';
export { computeReconciledUi, REQUEST_IN_FLIGHT_KEY } from './computeReconciledUi';
export { findComponentPaths, type TreePath } from './findComponentPaths';
export { checkForForceFocus, FORCE_FOCUS_KEY, getForceFocusMap } from './forceFocus';
export { mergeDeepMaps } from './mergeDeep';
export { applyPatch, diffTrees, parseJsonPointer, type PatchOperation } from './treeDiff';
