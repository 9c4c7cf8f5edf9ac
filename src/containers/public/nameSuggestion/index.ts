export { NameSuggestionScreen } from './NameSuggestionScreen';
