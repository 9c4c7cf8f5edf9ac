export { Mag, filterPosts, magChips, type MagChip } from './Mag';
export { MagItem, type MagItemProps } from './MagItem';
