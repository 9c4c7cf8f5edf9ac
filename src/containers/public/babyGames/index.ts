export { BabyGamesScreen } from './BabyGamesScreen';
