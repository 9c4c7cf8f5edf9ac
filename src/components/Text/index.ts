export { Text, type AppTextProps } from './Text';
export { TextStyles, textEn, textFa } from './textStyles';
