export { IcoMoonIcon, type IcoMoonIconProps } from './IcoMoonIcon';
export * from './glyphNames';
