export { getChildrenIds } from './getChildrenIds';
export { useContainerRegistration } from './useContainerRegistration';
export { layoutAutoScrollBehavior } from './layoutAutoScroll';
