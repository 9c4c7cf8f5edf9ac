import { StyleSheet } from 'react-native';

/** Turns a horizontal list round, and each of its entries back, so that the list starts at the right. */
export const turnStyles = StyleSheet.create({
  to1: { transform: [{ rotate: '180deg' }] },
});

export const { to1 } = turnStyles;
