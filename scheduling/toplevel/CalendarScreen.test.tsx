/*
 * Tests the calendar that stands outside any organization, by storing events, rendering the screen
 * and reading the agenda and a simplified dialog as text. The clock is fixed at 10 March 2026,
 * 9:00, so "today" is known. The route parameter comes from a mocked hook backed by a mutable
 * holder, which the render helpers fill before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { eventFixture } from '../../shell/testDoubles';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { agenda, at, dialogLine, storeEvents } from '../calendar/testing';
import { CalendarScreen } from './CalendarScreen';

jest.mock('../event/EventDialog', () => jest.requireActual('../calendar/testing').standInDialogModule());

/**
 * The mocked hook reads this holder on each call, so a test can change the parameter between
 * renders. Jest lifts jest.mock above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockParams: { value: Record<string, string | undefined> } = { value: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.value,
}));

fakeTimersForAnimations();
beforeEach(() => jest.setSystemTime(new Date(2026, 2, 10, 9, 0)));

async function renderCalendar(create?: string) {
  mockParams.value = create === undefined ? {} : { create };
  const result = await renderSettled(<CalendarScreen />);
  await act(async () => {});
  return result;
}

/** Shows the screen again with another route parameter, as a new push of "/calendar" does. */
async function withCreate(rerender: (ui: ReactElement) => void, create?: string) {
  mockParams.value = create === undefined ? {} : { create };
  // Rerendering keeps the mounted screen and its state; a fresh render would forget which create
  // value was already handled.
  rerender(<CalendarScreen />);
  await act(async () => {});
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('shows the events of every organization and hands the dialog no organization', async () => {
  await storeEvents([
    eventFixture('Atlas sync', at(2026, 3, 10, 10, 0), { organizationId: 'atlas' }),
    eventFixture('Acme call', at(2026, 3, 10, 11, 0), { organizationId: 'acme' }),
    eventFixture('Dentist', at(2026, 3, 10, 12, 0), { organizationId: 'personal' }),
  ]);
  await renderCalendar();
  expect(screen.getByRole('heading', { name: 'Calendar' })).toBeOnTheScreen();
  expect(screen.getByText('Month view + agenda, with a realistic event creation dialog.')).toBeOnTheScreen();
  // The agenda lists the selected day, which starts as today, so all three events must fall on 10
  // March to appear.
  expect(agenda().getAllByText(/^(Atlas sync|Acme call|Dentist)$/).map((t) => t.props.children)).toEqual([
    'Atlas sync',
    'Acme call',
    'Dentist',
  ]);
  expect(dialogLine()).toBeNull();
  press('New');
  expect(dialogLine()).toBe('Dialog for 2026-03-10 into no organization, a sheet under max-sm');
});

test('the empty agenda speaks of the month grid', async () => {
  await storeEvents([]);
  await renderCalendar();
  expect(agenda().getByText('Create an event to see it appear in the month grid and agenda.')).toBeOnTheScreen();
});

describe('the create parameter', () => {
  test.each([
    ['"1" opens the dialog on today', '1', 'Dialog for 2026-03-10 into no organization, a sheet under max-sm'],
    ['an empty value leaves it closed', '', null],
    ['no value leaves it closed', undefined, null],
  ])('%s', async (_name, create, line) => {
    await storeEvents([]);
    await renderCalendar(create);
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    expect(dialogLine()).toBe(line);
  });

  // Opening follows a change of value: after closing, a repeated "1" does nothing, "2" opens
  // again, and going from "2" to absent opens nothing.
  test('closing leaves the dialog closed; another value opens it again, an absent one does not', async () => {
    await storeEvents([]);
    const { rerender } = await renderCalendar('1');
    press('Close the dialog');
    await act(async () => {});
    expect(dialogLine()).toBeNull();

    await withCreate(rerender, '1');
    expect(dialogLine()).toBeNull();
    await withCreate(rerender, '2');
    expect(dialogLine()).not.toBeNull();
    press('Close the dialog');
    await withCreate(rerender, undefined);
    expect(dialogLine()).toBeNull();
  });
});
