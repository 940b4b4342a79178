export * from './LightboxGallery';
export * from './messages';
export * from './PlatformSystemIcon';
