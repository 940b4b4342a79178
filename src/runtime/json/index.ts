export * from './fromJSOverride';
export * from './UriTemplateKey';
export * from './uriTemplates';
