export { BabySkillsScreen } from './BabySkillsScreen';
