export { DirectToLinksWithCtaScreen } from './DirectToLinksWithCtaScreen';
