/*
 * Renders the activity feed with chosen store lists and a frozen clock, then checks the empty
 * state, the order of the rows and their time labels. Each test fills mockAppData.overrides before
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import { buildSeedState } from '../../data/seed';
import { mockAppData } from '../testDoubles';
import { renderSettled } from '../testing';
import { ActivityScreen } from './ActivityScreen';

// Jest hoists this call above the imports, so the factory loads the doubles itself instead of
// using an imported name.
jest.mock('../../data/store', () => jest.requireActual('../testDoubles').dataStoreModule());

const NOW = new Date(2025, 4, 14, 9, 30).getTime();
const HOUR = 3_600_000;
const seed = buildSeedState(NOW);

beforeEach(() => {
  mockAppData.overrides = {};
  // The labels measure distance from the current time, so a running clock could shift them between
  // runs.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const renderFeed = () => renderSettled(<ActivityScreen />);

describe('ActivityScreen', () => {
  it('shows the empty state when there is nothing to list', async () => {
    mockAppData.overrides = { emails: [], events: [], conversations: [] };
    await renderFeed();
    expect(screen.getByText('No activity yet')).toBeTruthy();
    expect(screen.getByText('Your recent activity will appear here')).toBeTruthy();
  });

  // An event is dated 24 hours before its start. Two hours ahead becomes 22 hours ago, below the
  // five-minute-old e-mail; 48 hours ahead becomes 24 hours in the future, which sorts first.
  it('dates events a day ahead of their start: in two hours reads "22h ago", in two days "Just now" and on top', async () => {
    const base = seed.events[0];
    mockAppData.overrides = {
      emails: [{ ...seed.emails[0], id: 'recent', createdAt: NOW - 5 * 60_000 }],
      conversations: [],
      events: [
        { ...base, id: 'soon', subject: 'In two hours', startAt: NOW + 2 * HOUR, endAt: NOW + 3 * HOUR },
        { ...base, id: 'later', subject: 'In two days', startAt: NOW + 48 * HOUR, endAt: NOW + 49 * HOUR },
      ],
    };
    await renderFeed();

    const rows = screen.getAllByTestId(/^activity-/).map((row) => row.props.testID);
    expect(rows).toEqual(['activity-event-later', 'activity-email-recent', 'activity-event-soon']);
    expect(screen.getByText('Just now')).toBeTruthy();
    expect(screen.getByText('5m ago')).toBeTruthy();
    expect(screen.getByText('22h ago')).toBeTruthy();
  });
});
