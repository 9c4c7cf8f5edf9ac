export { FetusGrowthStepsScreen } from './FetusGrowthStepsScreen';
