// react-native-web 0.22 no longer has InteractionManager; the modal container still takes a handle from it
// around its animations. The page has no interactions to wait for, so handles are plain numbers.
let lastHandle = 0;

export const InteractionManager = Object.freeze({
  createInteractionHandle(): number {
    lastHandle += 1;
    return lastHandle;
  },
  clearInteractionHandle(_handle: number): void {},
  runAfterInteractions(task?: () => void): { cancel: () => void } {
    const timer = setTimeout(() => task?.(), 0);
    return { cancel: () => clearTimeout(timer) };
  },
});
