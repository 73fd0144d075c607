/*
 * Renders the event card with fixed contacts and checks its border for each theme in both modes,
 * its text lines with and without data, and its press handling. Cards go through one helper that
 * sets the theme mode, and borders are compared with resolved palette values, not token names.
 */
import { blue, blueDark, green, greenDark, orange, orangeDark, red, redDark } from '@tamagui/colors';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CalendarEvent, ChildThemeName, Contact } from '../../data/types';
import { renderSettled } from '../../shell/testing';
import { eventFixture } from '../../shell/testDoubles';
import { DEFAULT_THEME_STATE } from '../../theme/state';
import { EventCard } from './EventCard';

/**
 * Date counts months from zero, so 2 is March: 10 March 2026, 9:00 local time.
 */
const start = new Date(2026, 2, 10, 9, 0).getTime();
/**
 * The cast allows contacts with just the id and name, the fields the participant lookup reads.
 */
const CONTACTS = [
  { id: 'c_ana', name: 'Ana Ruiz' },
  { id: 'c_bo', name: 'Bo Lind' },
] as Contact[];

function renderCard(event: CalendarEvent, onPress = () => {}, mode: 'light' | 'dark' = 'light') {
  return renderSettled(<EventCard event={event} contacts={CONTACTS} onPress={onPress} />, {
    themeState: { ...DEFAULT_THEME_STATE, mode },
  });
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const borderOf = (subject: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(subject) }).props.style).borderLeftColor;

describe('the event card', () => {
  // Each theme appears once per mode, because a token such as $blue10 resolves to a different
  // palette in light and dark.
  it.each<[ChildThemeName, 'light' | 'dark', string]>([
    ['accent', 'light', blue.blue10],
    ['success', 'light', green.green10],
    ['warning', 'light', orange.orange10],
    ['error', 'light', red.red10],
    ['accent', 'dark', blueDark.blue10],
    ['success', 'dark', greenDark.green10],
    ['warning', 'dark', orangeDark.orange10],
    ['error', 'dark', redDark.red10],
  ])('draws an event themed %s with its own left border in %s mode', async (theme, mode, colour) => {
    // Passing undefined picks the helper's empty press handler.
    await renderCard(eventFixture('Sync', start, { theme }), undefined, mode);
    expect(borderOf('Sync')).toBe(colour);
  });

  it('writes the times with the duration, the location and the known participants in their order', async () => {
    await renderCard(
      eventFixture('Sync', start, {
        endAt: start + 90 * 60000,
        location: 'Cedar room',
        participants: ['c_bo', 'c_gone', 'c_ana'],
        description: 'Plan the quarter.',
      }),
    );
    expect(screen.getByText('9:00 AM - 10:30 AM (1h 30m)')).toBeOnTheScreen();
    expect(screen.getByText('Cedar room')).toBeOnTheScreen();
    // c_gone matches no contact and drops out; the others follow the event's order, although Ana
    // comes first in the contacts.
    expect(screen.getByText('Bo Lind, Ana Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('Plan the quarter.')).toBeOnTheScreen();
  });

  it('leaves out the lines of an empty location, unknown participants and a missing description', async () => {
    // No end is passed, so the expected hour comes from the fixture's default.
    await renderCard(eventFixture('Sync', start, { participants: ['c_gone'], location: '' }));
    // Subject and time line only.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Sync', '9:00 AM - 10:00 AM (1h)']);
  });

  it('hands a press to its owner', async () => {
    const onPress = jest.fn();
    await renderCard(eventFixture('Sync', start), onPress);
    // The press lands on the subject text and has to reach the handler on the surrounding frame.
    fireEvent.press(screen.getByText('Sync'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
