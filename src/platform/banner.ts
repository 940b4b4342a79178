import { getHostMethod } from './hostModules';

/** A short notice through the host's banner, when it has one. */
export function displayBanner(text: string): void {
  const show = getHostMethod('BannerModule', 'displayBanner') as ((text: string) => void) | undefined;
  show?.(text);
}
