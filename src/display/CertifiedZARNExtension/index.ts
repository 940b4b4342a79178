export * from './CertifiedZARNExtension';
