export * from './MilestoneWidget';
export * from './milestoneSteps';
