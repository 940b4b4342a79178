// A browser page has no hardware back button; react-native-web's BackHandler logs an error on every use,
// which the modal container makes on each open. Listeners are kept and never called.
export const BackHandler = Object.freeze({
  exitApp(): void {},
  addEventListener(_event: 'hardwareBackPress', _handler: () => boolean | null | undefined) {
    return { remove(): void {} };
  },
});
