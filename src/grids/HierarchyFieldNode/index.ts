export * from './HierarchyFieldNode';
