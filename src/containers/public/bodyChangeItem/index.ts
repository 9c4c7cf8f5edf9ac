export { BodyChangeItemScreen } from './BodyChangeItemScreen';
