// The engine: root, container, protocol, HTTP, store, reconciliation, rendering, registry and the kit.
export * from './kit';
