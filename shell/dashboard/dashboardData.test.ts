/*
 * Pins the plain functions behind the dashboard cards: the score of a day, its badge, the bars and
 * heat cells drawn from it, and the choice of events and mails. They take their input as
 * arguments, the current time included, so nothing is rendered and no clock is mocked. The
 * expected values are written out as numbers, so a change to a formula shows up here first.
 */
import type { EmailFolder } from '../../data/types';
import { emailFixture, eventFixture } from '../testDoubles';
import {
  BAR_COUNT,
  HEAT_COLUMNS,
  barAt,
  computeScore,
  heatOpacity,
  heatValue,
  scoreBadge,
  selectUnreadEmails,
  selectUpcomingEvents,
} from './dashboardData';

/**
 * Months count from 0, so this is 14 May at 9:30 local time.
 */
const NOW = new Date(2025, 4, 14, 9, 30).getTime();
const MIN = 60_000;

/**
 * The id doubles as a description of the case, which makes a failed list comparison readable.
 */
const event = (id: string, startAt: number, endAt: number, organizationId = 'personal') =>
  eventFixture(id, startAt, { endAt, organizationId });

const email = (id: string, createdAt: number, folder: EmailFolder, unread: boolean) =>
  emailFixture(id, createdAt, { folder, unread });

describe('daily score', () => {
  // The scores fit 48 + 4 * (day % 12). Day 31 leaves 7 and gives 76, day 12 leaves 0 and gives
  // 48, and days 6, 18 and 30 share 72.
  it.each([
    [6, 72, '+ healthy'],
    [18, 72, '+ healthy'],
    [30, 72, '+ healthy'],
    [5, 68, 'needs focus'],
    [17, 68, 'needs focus'],
    [29, 68, 'needs focus'],
    [12, 48, 'needs focus'],
    [24, 48, 'needs focus'],
    [11, 92, '+ healthy'],
    [23, 92, '+ healthy'],
    [1, 52, 'needs focus'],
    [31, 76, '+ healthy'],
  ])('on day %i is %i with the badge %j', (day, score, badge) => {
    // The last minute of the local day still counts as that day; a day number taken in UTC would
    // already be the next one west of Greenwich.
    const s = computeScore(new Date(2025, 0, day, 23, 59).getTime());
    expect(s).toBe(score);
    expect(scoreBadge(s).text).toBe(badge);
  });

  it('switches the badge at 70 and never exceeds 92', () => {
    expect(scoreBadge(70)).toEqual({ text: '+ healthy', theme: 'success' });
    expect(scoreBadge(69)).toEqual({ text: 'needs focus', theme: 'warning' });
    // All 31 days of March cover every remainder of 12, so 48 and 92 are the true ends of the
    // range.
    const all = Array.from({ length: 31 }, (_, i) => computeScore(new Date(2025, 2, i + 1).getTime()));
    expect(Math.max(...all)).toBe(92);
    expect(Math.min(...all)).toBe(48);
  });
});

describe('bar strip and heat map', () => {
  it('sizes the first bars from a score of 48', () => {
    const bars = Array.from({ length: 4 }, (_, i) => barAt(i, 48));
    expect(bars.map((b) => b.height)).toEqual([8, 21, 10, 23]);
    // Compared exactly, unlike the heat-map opacities below, so even a reordered sum that rounds
    // differently would fail.
    expect(bars.map((b) => b.opacity)).toEqual([0.55, 0.63125, 0.7125, 0.79375]);
    expect(BAR_COUNT).toBe(14);
  });

  it('fills the first heat-map row from a score of 48, wrapping past 100', () => {
    const row = Array.from({ length: HEAT_COLUMNS }, (_, column) => heatValue(0, column, 48));
    // Each column adds 11, and 92 + 11 = 103 wraps to 3. The next row starts 17 higher, at 65.
    expect(row).toEqual([48, 59, 70, 81, 92, 3, 14, 25, 36, 47, 58, 69]);
    expect(heatValue(1, 0, 48)).toBe(65);
  });

  // The last case sits at the top, where the hover opacity reaches full strength.
  it.each([
    [0, 0.08, 0.2],
    [90, 0.58, 0.95],
    [99, 0.63, 1],
  ])('gives a cell with v = %i the opacity %f, %f while hovered', (v, rest, hover) => {
    const o = heatOpacity(v);
    expect(o.rest).toBeCloseTo(rest, 10);
    expect(o.hover).toBeCloseTo(hover, 10);
  });
});

describe('selectUpcomingEvents', () => {
  it('keeps events that ended at most an hour ago, running ones and those of every organization', () => {
    // The first two events lie a minute to either side of the one-hour limit. The other two belong
    // to different organizations, so a filter on one of them would shorten the list.
    const picked = selectUpcomingEvents(
      [
        event('ended 61 min ago', NOW - 120 * MIN, NOW - 61 * MIN),
        event('ended 59 min ago', NOW - 120 * MIN, NOW - 59 * MIN),
        event('running', NOW - 10 * MIN, NOW + 10 * MIN, 'acme'),
        event('tomorrow', NOW + 24 * 60 * MIN, NOW + 25 * 60 * MIN, 'atlas'),
      ],
      NOW,
    );
    expect(picked.map((e) => e.id)).toEqual(['ended 59 min ago', 'running', 'tomorrow']);
  });

  it('lists at most the five earliest starts, equal starts in stored order', () => {
    const start = (m: number) => NOW + m * MIN;
    // Stored out of order on purpose of the sort. c1 and c2 start together and c2 ends first, yet
    // c1 stays ahead: the end time does not break ties. f and g fall beyond the limit of five.
    const events = [
      event('g', start(70), start(80)),
      event('b', start(20), start(30)),
      event('c1', start(30), start(40)),
      event('a', start(10), start(20)),
      event('f', start(60), start(70)),
      event('c2', start(30), start(35)),
      event('e', start(50), start(60)),
    ];
    expect(selectUpcomingEvents(events, NOW).map((e) => e.id)).toEqual(['a', 'b', 'c1', 'c2', 'e']);
    // The input must keep its order, since the selector is handed the store's own array.
    expect(events[0].id).toBe('g');
  });
});

describe('selectUnreadEmails', () => {
  it('lists unread inbox mail only, newest first, at most five', () => {
    // The three mails to be dropped carry the newest time, so they would head the list if the
    // filter let them through. u0 is 6 minutes old and u5 one minute, so u0 is the one cut.
    const emails = [
      email('archived', NOW, 'archive', true),
      email('spam', NOW, 'spam', true),
      email('read', NOW, 'inbox', false),
      ...Array.from({ length: 6 }, (_, i) => email(`u${i}`, NOW - (6 - i) * MIN, 'inbox', true)),
    ];
    expect(selectUnreadEmails(emails).map((e) => e.id)).toEqual(['u5', 'u4', 'u3', 'u2', 'u1']);
  });
});
