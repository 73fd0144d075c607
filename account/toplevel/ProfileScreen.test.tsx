/*
 * Renders the whole profile screen over prepared storage and drives it through roles and labels,
 * as a user would. A test that needs particular data calls `storeData` before rendering, and the
 * dialog tests read `storedData` afterwards to see what was written. Navigation is checked by the
 * path given to a mocked `push`. Animations run on fake timers, so the helpers must move time on
 * before a test looks at the result of a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshStorage, storeData, storedData } from '../../core/testing';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name begins with "mock". The variable is read when `useRouter` is called, by which time it has
 * its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

fakeTimersForAnimations();
freshStorage();
// The mock is shared by all the tests; without clearing it, a call left from an earlier test could
// satisfy `toHaveBeenCalledWith`.
beforeEach(() => mockPush.mockClear());

/**
 * Holds no `avatarInitials`, so the 'SP' expected after a save must have been made from the name
 * by the save itself.
 */
const STORED_USER = { name: 'Stored Person', title: 'Stored Title', statusMessage: 'Stored status' };

async function settle() {
  // Runs just the timers waiting now, not the ones they start, so a timer that keeps renewing
  // itself cannot trap the test.
  await act(async () => jest.runOnlyPendingTimers());
}

async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
  await settle();
}

async function closeWith(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Three separate rounds let React finish its updates between them, so a timer started by one
  // round's update can run in the next. The fields leave the tree only once closing has finished.
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(1000));
}

describe('the top-level profile edit dialog', () => {
  it('shows the stored profile, not the seed, once the stored copy has arrived', async () => {
    await storeData((data) => Object.assign(data.user, STORED_USER));
    await renderSettled(<ProfileScreen />);
    await openDialog();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Stored Person');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Stored Title');
    expect(screen.getByLabelText('Status message')).toHaveDisplayValue('Stored status');

    await closeWith('Save');
    // Saving untouched fields writes the stored texts back, never the seed's.
    expect((await storedData()).user).toMatchObject({ ...STORED_USER, avatarInitials: 'SP' });
  });

  it('keeps cancelled typing for the next opening, and saving then writes it trimmed', async () => {
    await storeData((data) => Object.assign(data.user, STORED_USER));
    await renderSettled(<ProfileScreen />);
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Name'), '  grace hopper ');
    // A field of spaces trims to nothing, so the save below has to keep 'Stored Title'.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    await closeWith('Cancel');
    expect(screen.queryByLabelText('Name')).toBeNull();

    await openDialog();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('  grace hopper ');
    await closeWith('Save');
    expect(screen.getByText('grace hopper')).toBeOnTheScreen();
    // The initials on the page follow the saved name: 'grace hopper' gives 'g' and 'h', then 'GH'.
    expect(screen.getByText('GH')).toBeOnTheScreen();
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
    expect((await storedData()).user).toMatchObject({ name: 'grace hopper', title: 'Stored Title', avatarInitials: 'GH' });

    // The fields keep the texts as typed, not the saved ones.
    await openDialog();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('  grace hopper ');
  });

  it('is titled by a level-2 heading and closes from its round head button, labelled "Close"', async () => {
    await renderSettled(<ProfileScreen />);
    await openDialog();
    expect(screen.getByRole('heading', { name: 'Edit profile' })).toHaveProp('aria-level', 2);
    await closeWith('Close');
    expect(screen.queryByLabelText('Name')).toBeNull();
  });
});

describe('the top-level profile', () => {
  it('draws a stored user record that lacks its texts, and the dialog starts empty', async () => {
    await storeData((data) => {
      // Replaces the whole record, past its type: the texts are missing and the name is a number,
      // which must read as an empty text rather than break the drawing.
      (data as { user: unknown }).user = { id: 'me', name: 42 };
    });
    await renderSettled(<ProfileScreen />);
    expect(screen.getByText('Reset demo data')).toBeOnTheScreen();
    await openDialog();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  });

  it('resets a changed name to the seed and says so', async () => {
    await storeData((data) => Object.assign(data.user, STORED_USER));
    await renderSettled(<ProfileScreen />);
    expect(screen.getByText('Stored Person')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset demo data' }));
    await settle();
    expect(screen.queryByText('Stored Person')).toBeNull();
    expect(screen.getByText('Demo data reset')).toBeOnTheScreen();
    expect(screen.getByText('Restored seeded content.')).toBeOnTheScreen();
  });

  it('switches the labels to Swedish from its chip while the dialog stays English', async () => {
    await renderSettled(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Svenska' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Redigera profil' })).toBeOnTheScreen();
    // The table gives the settings button and the preferences title the same word.
    expect(screen.getAllByText('Inställningar')).toHaveLength(2);
    // Pressed directly because `openDialog` looks for the English label, which the button no
    // longer has.
    fireEvent.press(screen.getByRole('button', { name: 'Redigera profil' }));
    await settle();
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  // Inbox and messages are matched by their beginning, since an unread count in brackets may
  // follow the label; the other two carry no count.
  it.each([
    ['Calendar', '/calendar'],
    [/^Inbox/, '/inbox'],
    [/^Messages/, '/messages'],
    ['Settings', '/settings'],
  ])('%s opens %s', async (label, path) => {
    await renderSettled(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush).toHaveBeenCalledWith(path);
  });

  it('shows the bare inbox label when no e-mail is unread', async () => {
    await storeData((data) => {
      data.emails.forEach((email) => {
        email.unread = false;
      });
    });
    await renderSettled(<ProfileScreen />);
    // A string must match the whole name, so a label such as 'Inbox (3)' would fail here.
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeOnTheScreen();
  });
});
