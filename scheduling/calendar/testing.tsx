/**
 * Helpers for the calendar screens' tests. The event dialog is replaced by a stand-in that shows
 * what the calendar handed it, so these tests check the calendar's side of the hand-over:
 *
 *   jest.mock('../event/EventDialog', () => jest.requireActual('../calendar/testing').standInDialogModule());
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../../data/seed';
import { dayKey } from '../calendarDates';
import type { EventDialogProps } from '../event/EventDialog';

function StandInEventDialog({ open, onOpenChange, day, organizationId, sheetWhen }: EventDialogProps) {
  if (!open) return null;
  return (
    <View>
      <Text>{`Dialog for ${dayKey(day)} into ${organizationId ?? 'no organization'}, a sheet under ${sheetWhen}`}</Text>
      <Pressable role="button" aria-label="Close the dialog" onPress={() => onOpenChange(false)} />
    </View>
  );
}

export function standInDialogModule() {
  return { EventDialog: StandInEventDialog };
}

/** The open stand-in dialog's line, or null when it is closed. */
export function dialogLine(): string | null {
  const line = screen.queryByText(/^Dialog for /);
  return line ? String(line.props.children) : null;
}

/** Puts the seed, with these events instead of its own, into storage for the next render. */
export async function storeEvents(events: readonly unknown[]) {
  await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...buildSeedState(Date.now()), events }));
}

export function at(year: number, month: number, day: number, hour = 10, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** The day cell of the month or week grid, named by its full date. */
export function dayCell(label: string) {
  return screen.getByRole('button', { name: label });
}

export function agenda() {
  return within(screen.getByLabelText('Agenda'));
}
