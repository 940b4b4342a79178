export * from './ScriptedServer';
export * from './types';
export type { LoopbackServer } from './listen';
export * from './pickerSearch';
