export { ScreenFallback } from './ScreenFallback';
