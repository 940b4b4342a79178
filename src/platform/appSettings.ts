import { getHostMethod } from './hostModules';

/** Opens the app's settings page; a host without the module leaves it at that. */
export function openAppSettings(): void {
  getHostMethod('OpenSettingsModule', 'openSettings')?.();
}
