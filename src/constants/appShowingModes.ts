export const appShowingModes = {
  none: -1,
  beforePregnancy: 0,
  pregnancy: 1,
  afterPregnancy: 2,
} as const;

export type AppShowingMode = (typeof appShowingModes)[keyof typeof appShowingModes];

export function isAppShowingMode(value: unknown): value is AppShowingMode {
  return value === -1 || value === 0 || value === 1 || value === 2;
}
