export * from './HierarchyWidget';
export * from './hierarchyStyleTags';
