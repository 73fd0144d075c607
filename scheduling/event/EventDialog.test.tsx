/*
 * Drives the event dialog as a user would, by presses and typed text, and judges the result by
 * what reaches the app's data store. A small host holds the open flag and renders the dialog
 * beside a probe that copies the store's events into a module-level object, which the tests read
 * once an action has settled. Timers are faked, so an opening or closing finishes only when a test
 * advances the clock. Anything a test wants in storage has to be written before the host is
 * rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { buildSeedState, DEMO_DATA_STORAGE_KEY } from '../../data/seed';
import { useAppDataFields } from '../../data/store';
import type { CalendarEvent } from '../../data/types';
import { fakeTimersForAnimations, narrowWindow, renderSettled, withinSheet } from '../../shell/testing';
import { EventDialog, type EventDialogProps } from './EventDialog';

/**
 * Months count from 0, so 4 is May; the date is built in local time, as the dialog's `day` is.
 */
const DAY = new Date(2025, 4, 14);
/**
 * Milliseconds of a local time on the same day as `DAY`: `at(15, 30)` is 15:30 on May 14, whatever
 * time zone the tests run in.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 4, 14, hours, minutes).getTime();

/** The events as the store holds them after each drawing. */
const probe: { events: CalendarEvent[] } = { events: [] };
/**
 * Has to be rendered beside the dialog so that both read the same store. The copy is made in an
 * effect, so `probe.events` is current only after the update has been committed.
 */
function StoreProbe() {
  const { events } = useAppDataFields('events');
  useEffect(() => {
    probe.events = events;
  }, [events]);
  return null;
}

/** A calendar's stand-in: a button that opens the dialog and a line that says whether it is open. */
function Host(props: Pick<EventDialogProps, 'organizationId' | 'sheetWhen'>) {
  // The dialog stays mounted while closed, so a second opening tests its own reset of the form and
  // not a fresh mount.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Open dialog</Text>
      </Pressable>
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
      <EventDialog open={open} onOpenChange={setOpen} day={DAY} {...props} />
      <StoreProbe />
    </>
  );
}

/** Lets the dialog's entrance or exit animation run out. */
const settle = () => act(async () => jest.advanceTimersByTime(3000));

/**
 * Also serves to reopen the dialog after a close, once that close has settled.
 */
async function openDialog() {
  fireEvent.press(screen.getByText('Open dialog'));
  await settle();
}

/**
 * The default applies to the whole object, so a test that passes `organizationId` must pass
 * `sheetWhen` as well.
 */
async function renderHost(props: Pick<EventDialogProps, 'organizationId' | 'sheetWhen'> = { sheetWhen: 'max-sm' }) {
  await renderSettled(<Host {...props} />);
  await openDialog();
}

/**
 * Both rows offer the same time labels, so a chip such as "10:30" is unambiguous only within its
 * row.
 */
const chip = (row: 'Start' | 'End', label: string) => within(screen.getByLabelText(row)).getByRole('button', { name: label });
/**
 * Returns the labels of the selected chips as a list, so a chosen time that has no chip shows up
 * as an empty list.
 */
const chosenChips = (row: 'Start' | 'End') =>
  within(screen.getByLabelText(row))
    .getAllByRole('button')
    .filter((node) => node.props['aria-selected'] === true)
    .map((node) => node.props.children);
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const chosenButton = (label: string) => screen.getByRole('button', { name: label }).props['aria-selected'];

// `settle` advances Jest's clock and therefore depends on these fake timers.
fakeTimersForAnimations();
// Without the clearing, contacts or events stored by one test could turn up in the next; the probe
// is emptied so that no assertion reads an earlier test's events.
beforeEach(async () => {
  await AsyncStorage.clear();
  probe.events = [];
});

describe('EventDialog', () => {
  it('opens on the defaults again after a cancelled opening, with nothing kept', async () => {
    await renderHost();
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Planning');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Room 4');
    fireEvent.press(checkbox('Sofia Lind'));
    fireEvent.press(checkbox('Lunch'));
    fireEvent.press(screen.getByRole('button', { name: 'Desk 14A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Error' }));
    fireEvent.press(chip('Start', '11:00'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByTestId('state')).toHaveTextContent('closed');

    await openDialog();
    expect(screen.getByLabelText('Subject').props.value).toBe('');
    expect(screen.getByLabelText('Location').props.value).toBe('');
    expect(checkbox('Sofia Lind')).not.toBeChecked();
    expect(checkbox('Lunch')).not.toBeChecked();
    // Each pair holds the default first and the choice made before cancelling second, so [true,
    // false] means the form went back.
    expect([chosenButton('Virtual'), chosenButton('Desk 14A')]).toEqual([true, false]);
    expect([chosenButton('Meeting'), chosenButton('Error')]).toEqual([true, false]);
    expect([chosenChips('Start'), chosenChips('End')]).toEqual([['10:00'], ['10:30']]);
    expect(probe.events.some((event) => event.subject === 'Planning')).toBe(false);
  });

  it('names the selected day under its title and lists every contact as Online or Away', async () => {
    await renderHost();
    expect(screen.getByRole('heading', { name: 'New event' })).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, May 14, 2025')).toBeOnTheScreen();
    // Three of the seed's five contacts are online.
    expect([screen.getAllByText('Online').length, screen.getAllByText('Away').length]).toEqual([3, 2]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5 + 5); // five contacts, five services
  });

  it.each([
    ['inside an organization, into it', 'atlas', 'atlas'],
    ['without an organization, into the personal workspace', undefined, 'personal'],
  ])('creates one event %s, first in the store, with the form as chosen', async (_case, organizationId, expected) => {
    await renderHost({ organizationId, sheetWhen: 'max-sm' });
    // The store already holds seeded events, so the new one is counted against this number.
    const before = probe.events.length;
    fireEvent.changeText(screen.getByLabelText('Subject'), '  Roadmap sync ');
    // Sofia comes first in the seed's contacts but is ticked second here; the expected
    // participants follow the order of ticking, not of the list.
    fireEvent.press(checkbox('Priya Nair'));
    fireEvent.press(checkbox('Sofia Lind'));
    fireEvent.press(checkbox('Jonas Berg'));
    fireEvent.press(checkbox('Whiteboard'));
    fireEvent.press(checkbox('Coffee'));
    fireEvent.press(screen.getByRole('button', { name: 'Cedar (6p)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Success' }));
    // The start is chosen before the end because choosing a start can move the end, as the 19:00
    // case below shows.
    fireEvent.press(chip('Start', '14:00'));
    fireEvent.press(chip('End', '15:30'));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();

    expect(probe.events).toHaveLength(before + 1);
    const [created] = probe.events;
    expect(created).toMatchObject({
      subject: 'Roadmap sync',
      startAt: at(14),
      endAt: at(15, 30),
      participants: ['c_priya', 'c_sofia', 'c_jonas'],
      location: 'Meet',
      resource: 'Cedar (6p)',
      services: ['Whiteboard', 'Coffee'],
      theme: 'success',
      organizationId: expected,
    });
    expect(created.id).toMatch(/^evt_/);
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
    expect(screen.getAllByText('Event created').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Roadmap sync').length).toBeGreaterThan(0);
  });

  it('creates an "Untitled" meeting from an untouched form, and says so', async () => {
    await renderHost();
    // Blanks alone count as no subject, because the subject is trimmed before the fallback to
    // "Untitled".
    fireEvent.changeText(screen.getByLabelText('Subject'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    expect(probe.events[0]).toMatchObject({
      subject: 'Untitled',
      startAt: at(10),
      endAt: at(10, 30),
      participants: [],
      services: [],
      location: 'Meet',
      resource: 'Virtual',
      theme: 'accent',
    });
    // `toMatchObject` ignores additional keys, so the absence of these two needs checks of its
    // own.
    expect(probe.events[0]).not.toHaveProperty('description');
    expect(probe.events[0]).not.toHaveProperty('isAllDay');
    expect(screen.getAllByText('Untitled').length).toBeGreaterThan(0);
  });

  it('dims the end chips at or before the start, and after a 19:00 start dims them all and ends at 19:30', async () => {
    await renderHost();
    expect(chip('End', '10:00')).toBeDisabled();
    expect(chip('End', '10:30')).not.toBeDisabled();

    fireEvent.press(chip('Start', '19:00'));
    // The end is now 19:30, past the last chip at 19:00, so no end chip is selected.
    expect(chosenChips('End')).toEqual([]);
    expect(within(screen.getByLabelText('End')).getAllByRole('button').every((node) => node.props['aria-disabled'])).toBe(
      true,
    );
    // Pressing a dimmed chip must change nothing: the event created below still ends at 19:30, not
    // at 12:00.
    fireEvent.press(chip('End', '12:00'));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    expect([probe.events[0].startAt, probe.events[0].endAt]).toEqual([at(19), at(19, 30)]);
  });

  it('lists contacts that storage left without a name, title or flag, and still creates the event', async () => {
    const seed = buildSeedState(Date.now());
    // An empty object, a contact with an id but no name and a text for its flag, and one intact
    // contact, Sofia.
    const odd = [{}, { id: 'c_blank', online: 'yes' }, ...seed.contacts.slice(0, 1)];
    await AsyncStorage.setItem(DEMO_DATA_STORAGE_KEY, JSON.stringify({ ...seed, contacts: [null, 7, ...odd] }));
    await renderHost();
    // `null` and 7 get no row, which leaves three contacts beside the five services.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3 + 5);
    expect(screen.getAllByText('Away')).toHaveLength(2);
    // The contact without a name is picked by position: index 0 is the empty object, index 1 is
    // `c_blank`.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(checkbox('Sofia Lind'));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settle();
    expect(probe.events[0].participants).toEqual(['c_blank', 'c_sofia']);
  });

  it('toggles a participant only through its checkbox, not through the name beside it', async () => {
    await renderHost();
    fireEvent.press(screen.getByText('Tomas Ek'));
    expect(checkbox('Tomas Ek')).not.toBeChecked();
    fireEvent.press(checkbox('Tomas Ek'));
    expect(checkbox('Tomas Ek')).toBeChecked();
    fireEvent.press(checkbox('Tomas Ek'));
    expect(checkbox('Tomas Ek')).not.toBeChecked();
  });
});

describe('EventDialog on a phone', () => {
  // Called inside this `describe`, so the narrow window is meant for these cases and not for those
  // above.
  narrowWindow();

  it.each([
    ['the top-level key "max-sm" holds, so it opens as a bottom sheet', 'max-sm' as const, true],
    ['the workspace key "sm" does not hold, so it opens as a box', 'sm' as const, false],
  ])('%s that creates the event', async (_case, sheetWhen, inSheet) => {
    await renderHost({ sheetWhen });
    const sheets = screen.queryAllByTestId('bottom-sheet');
    // In the sheet case the queries are confined to the sheet, so the test fails if the form is
    // drawn elsewhere.
    const area = inSheet ? withinSheet() : screen;
    // A sheet may be mounted yet empty, so the check is that none holds any text; it also passes
    // when there is no sheet at all.
    if (!inSheet) expect(sheets.every((sheet) => within(sheet).queryAllByText(/./).length === 0)).toBe(true);
    fireEvent.changeText(area.getByLabelText('Subject'), 'On the go');
    fireEvent.press(area.getByRole('button', { name: 'Create' }));
    await settle();
    expect(probe.events[0].subject).toBe('On the go');
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
  });
});
