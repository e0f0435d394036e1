/** Named gaps in authored points; callers pass them through the scaling function of their direction. */
export const SPACINGS = {
  S_2: 2,
  S_4: 4,
  S_5: 5,
  S_6: 6,
  S_8: 8,
  S_10: 10,
  S_12: 12,
  S_14: 14,
  S_15: 15,
  S_16: 16,
  S_18: 18,
  S_20: 20,
  S_25: 25,
  S_30: 30,
} as const;
