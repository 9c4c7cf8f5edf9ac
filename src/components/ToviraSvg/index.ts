export { ToviraSvg, type ToviraSvgProps } from './ToviraSvg';
export * from './iconNames';
