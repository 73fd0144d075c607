export interface ChartDatum {
  label: string;
  value: number;
}

export const DEFAULT_CHART_HEIGHT = 80;

/** The height left for the bars once the label under them has its room. */
const LABEL_ROOM = 20;

/** The six-month series that both statistics demos draw. */
export const SIX_MONTHS: readonly ChartDatum[] = [
  { label: 'Jul', value: 60 },
  { label: 'Aug', value: 34 },
  { label: 'Sep', value: 40 },
  { label: 'Oct', value: 100 },
  { label: 'Nov', value: 80 },
  { label: 'Dec', value: 87 },
];

/**
 * The drawn height of each value: its share of the largest value over the room above the labels.
 * A series with no positive value, and any negative value, draws nothing rather than NaN or a
 * bar growing downwards.
 */
export function barHeights(data: readonly ChartDatum[], maxHeight = DEFAULT_CHART_HEIGHT): number[] {
  const largest = Math.max(0, ...data.map((d) => d.value));
  const room = Math.max(0, maxHeight - LABEL_ROOM);
  return data.map((d) => (largest > 0 && d.value > 0 ? (d.value / largest) * room : 0));
}
