export { CheckListScreen } from './CheckListScreen';
