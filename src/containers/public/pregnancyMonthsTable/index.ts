export { PregnancyMonthsTableScreen } from './PregnancyMonthsTableScreen';
