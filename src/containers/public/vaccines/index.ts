export { ReferenceTableScreen, type ReferenceTableScreenProps } from './ReferenceTableScreen';
export { VaccinesScreen } from './VaccinesScreen';
