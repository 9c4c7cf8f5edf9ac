export { BabyMilestonesScreen } from './BabyMilestonesScreen';
