export { ShowTextScreen } from './ShowTextScreen';
