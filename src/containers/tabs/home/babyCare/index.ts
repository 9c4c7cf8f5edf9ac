export { AfterPregnancy, AfterPregnancy as BabyCareBody } from './AfterPregnancy';
export { AfterPregnancyTopSection } from './AfterPregnancyTopSection';
