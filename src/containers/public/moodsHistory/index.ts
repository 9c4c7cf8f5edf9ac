export { MoodsHistory } from './MoodsHistory';
