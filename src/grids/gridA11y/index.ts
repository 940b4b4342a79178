export * from './GridA11yMessages';
export * from './GridHeaderA11yMessages';
export * from './gridA11yTexts';
