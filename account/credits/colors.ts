// Colour tokens of the kit's twelve-step scales; the kit resolves each in the current theme and mode.

export const creditTransactionColors = {
  purchase: { color: '$green10', bg: '$green3' },
  usage: { color: '$red10', bg: '$red3' },
  refund: { color: '$blue10', bg: '$blue3' },
  bonus: { color: '$purple10', bg: '$purple3' },
} as const;

export const levelColors = {
  Bronze: '$orange10',
  Silver: '$gray10',
  Gold: '$orange9',
  Platinum: '$gray8',
  Diamond: '$blue9',
} as const;

export const eventColors = {
  increase: '$green10',
  decrease: '$red10',
} as const;

/** The colour of a dimension's score, tested from the top, each bound inclusive; the score is taken unscaled. */
export function getDimensionColor(score: number): '$green10' | '$blue10' | '$orange10' | '$red10' {
  if (score >= 90) return '$green10';
  if (score >= 75) return '$blue10';
  if (score >= 60) return '$orange10';
  return '$red10';
}

/** The colour of a reputation level, looked up exactly (case counts); an unknown level has none. */
export function levelColor(level: string): (typeof levelColors)[keyof typeof levelColors] | undefined {
  return Object.prototype.hasOwnProperty.call(levelColors, level)
    ? levelColors[level as keyof typeof levelColors]
    : undefined;
}
