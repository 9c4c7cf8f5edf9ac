export { BodyChangesScreen } from './BodyChangesScreen';
