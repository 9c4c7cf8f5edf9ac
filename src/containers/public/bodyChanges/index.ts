export { BODY_CHANGE_TITLE_PREFIX, BodyChangesScreen } from './BodyChangesScreen';
