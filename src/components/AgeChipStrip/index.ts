export { AgeChipStrip, CHIP_SCROLL_RETRY_MS, type AgeChip, type AgeChipStripProps } from './AgeChipStrip';
