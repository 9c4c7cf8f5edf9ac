export { Profile } from './Profile';
export { RowButton, type RowButtonProps } from './RowButton';
