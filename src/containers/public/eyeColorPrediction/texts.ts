export const eyeColorTexts = {
  father: 'رنگ چشم پدر',
  mother: 'رنگ چشم مادر',
  prediction: 'پیش بینی رنگ چشم نوزاد :)',
  /** The header when the screen is opened without a title, as a push message opens it: its tile's name. */
  fallbackTitle: 'رنگ چشم نوزاد',
} as const;
