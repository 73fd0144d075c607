// What the reputation screens show, computed from the stored `reputation` document.
import { eventColors } from '../credits/colors';
import { isRecord, listOf, numberOf, recordsOf, textOf } from '../../data/safe';
import { uniqueKeys } from '../history';

export { formatShortDate, newestFirst } from '../history';

export type ReputationDimensionView = { key: string; name: string; score: number; maxScore: number };

export type ReputationChangeView = {
  key: string;
  date: string;
  type: string;
  amount: number;
  reason: string;
  dimension: string;
};

export type ReputationView = {
  score: number;
  level: string;
  nextLevelAt: number;
  dimensions: ReputationDimensionView[];
  badges: string[];
  history: ReputationChangeView[];
};

/** A number as bare digits: no grouping, no locale. */
export function plainNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/** `part` of `whole` as a percentage, at most 100 and never rounded; a whole of zero or less fills nothing. */
function cappedShare(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.max(0, Math.min((part / whole) * 100, 100));
}

export function levelProgress(score: number, nextLevelAt: number): number {
  return cappedShare(score, nextLevelAt);
}

/** Zero or negative once the score has reached the next level. */
export function pointsNeeded(score: number, nextLevelAt: number): number {
  return nextLevelAt - score;
}

export function dimensionFill(score: number, maxScore: number): number {
  return cappedShare(score, maxScore);
}

export function isIncrease(type: unknown): boolean {
  return type === 'increase';
}

export function changeColor(type: unknown): (typeof eventColors)[keyof typeof eventColors] {
  return isIncrease(type) ? eventColors.increase : eventColors.decrease;
}

/** The sign follows the type: a decrease shows the amount as stored. */
export function amountText(type: unknown, amount: number): string {
  return isIncrease(type) ? `+${plainNumber(amount)}` : plainNumber(amount);
}

/** The stored reputation read field by field, so a missing list, number or text never throws. */
export function readReputation(stored: unknown): ReputationView {
  const reputation = isRecord(stored) ? stored : {};
  const dimensions = recordsOf<Record<string, unknown>>(reputation.dimensions).map((dimension) => ({
    name: textOf(dimension.name),
    score: numberOf(dimension.score),
    maxScore: numberOf(dimension.maxScore),
  }));
  const dimensionKeys = uniqueKeys(dimensions, (dimension) => dimension.name);
  const changes = recordsOf<Record<string, unknown>>(reputation.history);
  const changeKeys = uniqueKeys(changes, (change) => textOf(change.id));
  return {
    score: numberOf(reputation.score),
    level: textOf(reputation.level),
    nextLevelAt: numberOf(reputation.nextLevelAt),
    dimensions: dimensions.map((dimension, index) => ({ key: dimensionKeys[index], ...dimension })),
    badges: listOf<unknown>(reputation.badges).filter((badge): badge is string => typeof badge === 'string'),
    history: changes.map((change, index) => ({
      key: changeKeys[index],
      date: textOf(change.date),
      type: textOf(change.type),
      amount: numberOf(change.amount),
      reason: textOf(change.reason),
      dimension: textOf(change.dimension),
    })),
  };
}
