/*
 * Renders the profile page and its edit form over stored app data, then checks what they show,
 * which route they push and what a save leaves behind. A test may first change the stored record
 * with `storeData`, renders the screen, finds controls by label or role, and reads the result back
 * with `storedData`. Navigation goes to two mocks shared by the whole file, so pushes and back
 * steps are counted instead of carried out. Storage work is asynchronous, so an empty `act` has to
 * run between a press and reading storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { freshStorage, renderWithProviders, storeData, storedData } from '../../core/testing';
import { buildSeedState } from '../../data/seed';
import { useAppDataOperations } from '../../data/store';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factories
 * refer only to outer variables named this way. Both mocks are read inside inner functions that
 * run at render, when these constants already have their values.
 */
const mockPush = jest.fn();
const mockGoBack = jest.fn();
// The real module is spread in first, so its other exports keep working and only `useRouter` is
// replaced.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
jest.mock('../../core/useGoBack', () => ({ useGoBack: () => mockGoBack }));

fakeTimersForAnimations();
freshStorage();
// The mocks outlive a single test. Without clearing them, `toHaveBeenCalledTimes(1)` would also
// count the calls of earlier tests.
beforeEach(() => {
  mockPush.mockClear();
  mockGoBack.mockClear();
});

/**
 * The expected base record: a save must equal this user with only the form's four texts replaced.
 */
const seedUser = buildSeedState(Date.now()).user;

const STORED = { name: 'Ida Berg', title: 'Designer', company: 'Nordwind', statusMessage: 'On leave' };
/**
 * `Object.assign` overwrites the four texts in place and leaves the email and the other seeded
 * fields alone, which is why `{ ...seedUser, ...STORED }` describes the whole stored user later
 * on.
 */
const storeUser = () => storeData((data) => Object.assign(data.user, STORED));

describe('ProfileScreen', () => {
  it('shows the stored record as stored, with balance and reputation', async () => {
    await storeData((data) => {
      // The initials deliberately do not fit the name: deriving them from "Ida Berg" would give
      // IB, so finding MH shows that the stored value is used. The title is not overridden here,
      // so the seed's "Product Lead" has to appear.
      Object.assign(data.user, { name: '  Ida Berg ', avatarInitials: 'MH', statusMessage: '' });
      data.credits.balance = 120;
      Object.assign(data.reputation, { level: 'Silver', score: 430 });
    });
    await renderSettled(<ProfileScreen />);
    expect(screen.getByText('  Ida Berg ')).toBeTruthy();
    expect(screen.getByText('MH')).toBeTruthy();
    expect(screen.getByText('Product Lead')).toBeTruthy();
    expect(screen.getByText(seedUser.email)).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('430')).toBeTruthy();
  });

  it('draws a stored document whose records lack their fields', async () => {
    await storeData((data) => {
      // The casts drop the static types, which would otherwise refuse records that lack required
      // fields.
      (data as unknown as Record<string, unknown>).user = { id: 'me' };
      (data as unknown as Record<string, unknown>).credits = { history: [] };
      (data as unknown as Record<string, unknown>).reputation = { level: 4 };
    });
    await renderSettled(<ProfileScreen />);
    expect(screen.getByText('Details')).toBeTruthy();
    // `creditBalanceOf` turns a missing balance into 0. `getByText` throws on two matches, so a
    // missing score drawn as a second 0 would fail here too.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    ['Edit Profile', 0, '/(app)/profile/edit'],
    ['Edit Profile', 1, '/(app)/profile/edit'],
    ['Account Settings', 0, '/(app)/profile/settings'],
    ['Appearance', 0, '/(app)/profile/appearance'],
    ['Organizations', 0, '/(app)/organizations'],
    ['Reputation', 0, '/(app)/reputation'],
    ['Credits', 0, '/(app)/credits'],
  ])('"%s" (#%d) pushes %s', async (label, index, href) => {
    await renderSettled(<ProfileScreen />);
    // Two buttons are called "Edit Profile", so the index picks one in render order, and both must
    // lead to the same route.
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
    expect(mockPush).toHaveBeenCalledWith(href);
  });
});

/**
 * The keys are the visible field labels, so one object serves both to find the inputs and to give
 * the expected values.
 */
type Form = { 'Full Name': string; Title: string; Company: string; 'Status Message': string };

describe('EditProfileScreen', () => {
  it.each<[string, Form]>([
    ['typed values', { 'Full Name': 'Ida Berg', Title: 'Designer', Company: 'Nordwind', 'Status Message': 'Sketching' }],
    ['spaced values, untrimmed', { 'Full Name': '  Ida ', Title: ' Designer', Company: 'Nordwind  ', 'Status Message': ' hi ' }],
    ['empty values', { 'Full Name': '', Title: '', Company: '', 'Status Message': '' }],
    ['a status of 250', { 'Full Name': 'Ida', Title: 'T', Company: 'C', 'Status Message': 's'.repeat(250) }],
  ])('saves %s as typed, keeps the rest of the record, then goes back', async (_case, form) => {
    await renderSettled(<EditProfileScreen />);
    // Each entry's key is looked up as a label and its value typed into that field, so renaming a
    // label on the screen means renaming the key here.
    for (const [label, text] of Object.entries(form)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // Lets pending promises and the state updates they cause finish before storage is read.
    await act(async () => {});
    // Compares the whole user, not just the four texts, so a save that dropped or changed the
    // email or another field would fail.
    expect((await storedData()).user).toEqual({
      ...seedUser,
      name: form['Full Name'],
      title: form.Title,
      company: form.Company,
      statusMessage: form['Status Message'],
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '0/200 characters'],
    ['Heads down ok', '13/200 characters'],
    ['s'.repeat(250), '250/200 characters'],
  ])('the counter for %j reads %s and never blocks saving', async (status, counter) => {
    await renderSettled(<EditProfileScreen />);
    fireEvent.changeText(screen.getByLabelText('Status Message'), status);
    expect(screen.getByText(counter)).toBeTruthy();
    // The counter only informs: with 250 characters typed, the field must still hold all 250 and
    // not be cut at 200.
    expect(screen.getByLabelText('Status Message').props.value).toBe(status);
    expect(screen.getByRole('button', { name: 'Save Changes' }).props['aria-disabled']).toBeFalsy();
  });

  it.each(['Back', 'Cancel'])('"%s" goes back and stores nothing typed', async (label) => {
    // Gives storage a name that differs from both the seed and "Dropped", so the last check can
    // tell an untouched record from a saved or reseeded one.
    await storeUser();
    await renderSettled(<EditProfileScreen />);
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Dropped');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect((await storedData()).user.name).toBe(STORED.name);
  });

  it('opened before the stored copy arrives, fills from the stored profile and never saves the seed', async () => {
    await storeUser();
    // Uses `renderWithProviders` rather than `renderSettled`, because the state before storage
    // answers is what the next two checks look at.
    renderWithProviders(<EditProfileScreen />);
    // Storage has not answered yet: nothing seeded to show or to save.
    expect(screen.queryByDisplayValue(seedUser.name)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    // The pending storage read finishes here, and only then do the fields exist to be queried.
    await act(async () => {});
    expect(screen.getByLabelText('Full Name').props.value).toBe(STORED.name);
    expect(screen.getByLabelText('Title').props.value).toBe(STORED.title);
    expect(screen.getByLabelText('Company').props.value).toBe(STORED.company);
    expect(screen.getByLabelText('Status Message').props.value).toBe(STORED.statusMessage);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await act(async () => {});
    // Saving without typing must write back the stored texts. Had the form been filled from the
    // seed, this press would have overwritten "Ida Berg" with the seeded name.
    expect((await storedData()).user).toEqual({ ...seedUser, ...STORED });
  });

  it('takes the record once: a change made while it is open does not reach the fields', async () => {
    // Stands in for another part of the app that edits the same user. It is rendered beside the
    // form under the same providers, so both work on one store.
    function RenameElsewhere() {
      const { updateUser } = useAppDataOperations();
      return (
        <Pressable onPress={() => updateUser({ name: 'Renamed' })}>
          <Text>rename elsewhere</Text>
        </Pressable>
      );
    }
    await renderSettled(
      <>
        <EditProfileScreen />
        <RenameElsewhere />
      </>,
    );
    fireEvent.press(screen.getByText('rename elsewhere'));
    await act(async () => {});
    // Proves that the rename reached storage. Without this, the next check would also pass if the
    // press had done nothing.
    expect((await storedData()).user.name).toBe('Renamed');
    // Nothing was stored beforehand, so the form opened with the seeded name and has to keep it.
    expect(screen.getByLabelText('Full Name').props.value).toBe(seedUser.name);
  });

  it('"Upload Avatar (Coming Soon)" does nothing', async () => {
    await renderSettled(<EditProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Avatar (Coming Soon)' }));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
