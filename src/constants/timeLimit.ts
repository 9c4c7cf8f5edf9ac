/** How long a sound plays, in milliseconds; 0 means until stopped. */
export const timeLimit = {
  infinite: 0,
  limit10Min: 600000,
} as const;

export type TimeLimit = (typeof timeLimit)[keyof typeof timeLimit];
