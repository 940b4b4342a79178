// react-native-web's animations reach the page's globals through Node's name for them, `global`
// (stopping one calls `global.cancelAnimationFrame`), which a browser does not have.
const page = globalThis as { global?: unknown };
page.global ??= globalThis;

export {};
