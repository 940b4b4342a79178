export * from './MilestoneField';
