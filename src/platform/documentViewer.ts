import { getHostMethod } from './hostModules';

/** Opens a local file in the host's document viewer, when the host has one. */
export function openDocument(filePath: string, name: string, nativeContainerId: string | undefined): void {
  getHostMethod('DocumentViewerModule', 'open')?.(filePath, name, nativeContainerId);
}
