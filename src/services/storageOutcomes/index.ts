export * from './storageOutcomes';
export * from './texts';
