export { ClientRoot } from './ClientRoot';
export type { ZarnClientProps, HostI18nInfo } from './ZarnClientProps';
export { AppStatics, BannerModule, DimensionContext } from './AppStatics';
export { NativeContainerContext } from './contexts';
export { BackgroundColorContext } from '../rendering/BackgroundColorContext';
export type { NativeContainerData, OfflineFormData } from './contexts';
export { GlobalObjectShim } from './GlobalObjectShim';
export { getSharedHttpClient } from './httpClientSlot';
export { installScriptErrorHandoff, describeScriptError } from './hostEntry';
