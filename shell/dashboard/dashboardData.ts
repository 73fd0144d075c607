import { listOf } from '../../data/safe';
import type { CalendarEvent, Email } from '../../data/types';

const HOUR_MS = 3_600_000;
const LIST_LIMIT = 5;

export type StatTrend = 'up' | 'down' | 'neutral';

export interface DemoStat {
  title: string;
  value: string;
  trend: StatTrend;
  trendValue: string;
  chartData: number[];
}

export const DEMO_STATS: readonly DemoStat[] = [
  { title: 'Total Revenue', value: '$45,231', trend: 'up', trendValue: '+12.5%', chartData: [30, 40, 35, 50, 49, 60, 70] },
  { title: 'Active Users', value: '2,345', trend: 'up', trendValue: '+8.2%', chartData: [45, 52, 48, 61, 58, 67, 72] },
  { title: 'Conversion Rate', value: '3.24%', trend: 'down', trendValue: '-2.1%', chartData: [40, 38, 42, 35, 38, 32, 30] },
  { title: 'Avg. Session', value: '4m 32s', trend: 'neutral', trendValue: '+0.0%', chartData: [50, 52, 48, 51, 49, 50, 51] },
];

/** Theme colours shown as swatches; each label is also the theme key that fills it. */
export const THEME_SWATCH_KEYS = [
  'background',
  'backgroundHover',
  'backgroundStrong',
  'color',
  'colorHover',
  'borderColor',
  'borderColorHover',
  'borderColorFocus',
  'outlineColor',
  'placeholderColor',
] as const;

/** Events that have not ended, or ended at most an hour ago, earliest start first (stable), at most five. */
export function selectUpcomingEvents(events: readonly CalendarEvent[], now: number = Date.now()): CalendarEvent[] {
  const cutoff = now - HOUR_MS;
  return listOf<CalendarEvent>(events)
    .filter((event) => event.endAt >= cutoff)
    .sort((a, b) => a.startAt - b.startAt)
    .slice(0, LIST_LIMIT);
}

/** Unread e-mails of the inbox folder, newest first (stable), at most five. */
export function selectUnreadEmails(emails: readonly Email[]): Email[] {
  return listOf<Email>(emails)
    .filter((email) => email.folder === 'inbox' && email.unread)
    .sort((a, b) => b.createdAt - a.createdAt)
    .slice(0, LIST_LIMIT);
}

/** A daily demo score from the local day of the month: 48 to 92 in steps of 4. */
export function computeScore(now: number = Date.now()): number {
  return Math.min(92, 48 + 4 * (new Date(now).getDate() % 12));
}

export function scoreBadge(score: number): { text: string; theme: 'success' | 'warning' } {
  return score >= 70 ? { text: '+ healthy', theme: 'success' } : { text: 'needs focus', theme: 'warning' };
}

export const BAR_COUNT = 14;

export function barAt(index: number, score: number): { height: number; opacity: number } {
  const v = (13 * index + score) % 100;
  return { height: 8 + (v % 24), opacity: 0.25 + v / 160 };
}

export const HEAT_ROWS = 6;
export const HEAT_COLUMNS = 12;

export function heatValue(row: number, column: number, score: number): number {
  return (17 * row + 11 * column + score) % 100;
}

export function heatOpacity(v: number): { rest: number; hover: number } {
  return { rest: 0.08 + v / 180, hover: Math.min(1, 0.2 + v / 120) };
}
