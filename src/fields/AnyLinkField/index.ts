export * from './AnyLinkField';
