export { Pregnancy, Pregnancy as PregnancyBody, renderFooter } from './Pregnancy';
export { PregnancyTopSection } from './PregnancyTopSection';
export { AnimatedProgressBar } from './AnimatedProgressBar';
export { ShowImageAlert } from './ShowImageAlert';
