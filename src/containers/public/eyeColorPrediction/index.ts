export { EyeColorPredictionScreen } from './EyeColorPredictionScreen';
