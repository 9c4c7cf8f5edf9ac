export { VoiceScreen } from './VoiceScreen';
export { VoiceItem, type VoiceItemProps } from './VoiceItem';
