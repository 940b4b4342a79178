export { getChildrenIds } from './getChildrenIds';
export { useContainerRegistration } from './useContainerRegistration';
export { layoutAutoScrollBehavior } from './layoutAutoScroll';
export { getLongestWordWidth } from './longestWordWidth';
