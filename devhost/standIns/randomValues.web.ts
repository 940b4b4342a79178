// Browsers have crypto.getRandomValues already; the phone's polyfill has nothing to do here.
export {};
