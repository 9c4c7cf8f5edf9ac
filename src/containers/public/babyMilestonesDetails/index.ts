export { BabyMilestonesDetailsScreen } from './BabyMilestonesDetailsScreen';
