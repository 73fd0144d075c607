/*
 * Renders the wallet screens and their widgets on top of stored app data, then checks the drawn
 * texts, the routes pushed and the purchase alert. A test that needs its own data changes the
 * stored document through storeData before it awaits renderSettled; the others work from the seed.
 * The router's push and the system alert are mocks shared by the whole file, so their recorded
 * calls are cleared before each test. Rows are mostly recognised by their "Entry …" descriptions,
 * which lets one helper read back the drawn order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshStorage, storeData, storedData } from '../../core/testing';
import { alert } from '../../core/systemDialogs';
import { LOCALE_STORAGE_KEY } from '../../data/locale';
import type { AppDataState, CreditLedgerEntry } from '../../data/types';
import { fakeTimersForAnimations, renderSettled } from '../../shell/testing';
import { CreditBalance } from './CreditBalance';
import { CreditPackage } from './CreditPackage';
import { CreditsHistoryScreen } from './CreditsHistoryScreen';
import { CreditsScreen } from './CreditsScreen';
import { CreditTransaction } from './CreditTransaction';
import { PurchaseCreditsScreen } from './PurchaseCreditsScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The value is read when a screen calls useRouter, by which
 * time this line has run.
 */
const mockPush = jest.fn();
// The rest of expo-router stays real; only useRouter is replaced, and every call hands out the
// same push mock.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
// The mocked alert resolves at once, as if the user had closed it immediately, so a purchase runs
// on to its navigation unless a test overrides this.
jest.mock('../../core/systemDialogs', () => ({ alert: jest.fn(() => Promise.resolve()) }));
const mockAlert = alert as jest.MockedFunction<typeof alert>;

fakeTimersForAnimations();
freshStorage();
// mockClear forgets recorded calls but keeps the implementation. Without it, a push from an
// earlier test would break the toHaveBeenCalledTimes(1) and not.toHaveBeenCalled checks below.
beforeEach(() => {
  mockPush.mockClear();
  mockAlert.mockClear();
});

/**
 * The description must keep its "Entry " start, because rowTitles finds rows by that prefix. The
 * overrides are spread last, so they win over the defaults.
 */
const entry = (id: string, date: string, extra: Partial<CreditLedgerEntry> = {}): CreditLedgerEntry => ({
  id,
  date,
  type: 'usage',
  amount: -10,
  description: `Entry ${id}`,
  balance: 100,
  ...extra,
});

/** Descriptions of the drawn rows, top to bottom. */
const rowTitles = () => screen.queryAllByText(/^Entry /).map((node) => node.props.children as string);

describe('CreditsScreen', () => {
  test('shows the grouped balance and lifetime and the three newest entries of the seed', async () => {
    await renderSettled(<CreditsScreen />);
    expect(screen.getByText('Your Credits')).toBeTruthy();
    expect(screen.getByText('2,450')).toBeTruthy();
    expect(screen.getByText('5,000')).toBeTruthy();
    expect(screen.getByText('Premium feature usage')).toBeTruthy();
    expect(screen.getByText('Purchased Pro package')).toBeTruthy();
    expect(screen.getByText('Analytics usage')).toBeTruthy();
    expect(screen.queryByText('Referral bonus')).toBeNull();
    expect(screen.getByText('Bal: 2,450')).toBeTruthy();
  });

  test('draws the newest three whatever the stored order, equal dates in stored order', async () => {
    await storeData((data) => {
      data.credits.history = [
        entry('old', '2023-01-01T00:00:00Z'),
        entry('tie-1', '2023-03-01T00:00:00Z'),
        entry('new', '2023-04-01T00:00:00Z'),
        entry('tie-2', '2023-03-01T00:00:00Z'),
      ];
    });
    await renderSettled(<CreditsScreen />);
    // The April entry leads, the two March entries tie and keep their stored order (positions 1
    // and 3), and the January entry is cut as the fourth.
    expect(rowTitles()).toEqual(['Entry new', 'Entry tie-1', 'Entry tie-2']);
  });

  it.each([
    ['two entries', [entry('a', '2023-01-01T00:00:00Z'), entry('b', '2023-01-02T00:00:00Z')], ['Entry b', 'Entry a']],
    ['an empty ledger', [], []],
  ])('with %s shows every row and no empty message', async (_name, history, rows) => {
    await storeData((data) => {
      data.credits.history = history;
    });
    await renderSettled(<CreditsScreen />);
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
    // Unlike the history screen, the home screen keeps its heading over an empty ledger and adds
    // no message.
    expect(screen.queryByText('No transactions yet')).toBeNull();
  });

  it.each([
    ['Purchase Credits', '/(app)/credits/purchase'],
    ['View History', '/(app)/credits/history'],
    ['View All', '/(app)/credits/history'],
  ])('%s pushes %s', async (label, href) => {
    await renderSettled(<CreditsScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockPush).toHaveBeenCalledWith(href);
  });

  test('a stored wallet without numbers, lifetime or history draws a zero balance, no lifetime and an empty card', async () => {
    await storeData((data) => {
      // The cast gets a wallet past the type checker that AppDataState does not allow. 'lots' is
      // no number and reads as 0, the missing lifetime stays absent, and null and 4 are dropped
      // from the history because they are not records.
      (data as unknown as Record<string, unknown>).credits = { balance: 'lots', history: [null, 4] };
    });
    await renderSettled(<CreditsScreen />);
    // Exactly one "0" is the balance alone; a lifetime wrongly read as 0 would draw a second one.
    expect(screen.getAllByText('0')).toHaveLength(1);
    expect(screen.queryByText('Lifetime total')).toBeNull();
    expect(screen.queryAllByText(/^Bal: /)).toHaveLength(0);
  });
});

describe('CreditsHistoryScreen', () => {
  test('lists every entry newest first with the summary', async () => {
    await storeData((data) => {
      data.credits = {
        balance: 2450,
        lifetime: 12000,
        history: [
          entry('1', '2023-02-01T00:00:00Z'),
          entry('2', '2023-05-01T00:00:00Z'),
          entry('3', '2023-02-01T00:00:00Z'),
          entry('4', '2022-12-31T23:59:00Z'),
          entry('5', '2023-03-01T00:00:00Z'),
        ],
      };
    });
    await renderSettled(<CreditsHistoryScreen />);
    expect(screen.getByText('Complete record of all credit transactions')).toBeTruthy();
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('2,450')).toBeTruthy();
    expect(screen.getByText('12,000')).toBeTruthy();
    // By date this is May, March, the two entries of 1 February in stored order, then December
    // 2022.
    expect(rowTitles()).toEqual(['Entry 2', 'Entry 5', 'Entry 1', 'Entry 3', 'Entry 4']);
    expect(screen.queryByText('No transactions yet')).toBeNull();
  });

  test('an empty ledger adds the empty-history card', async () => {
    await storeData((data) => {
      data.credits.history = [];
    });
    await renderSettled(<CreditsHistoryScreen />);
    expect(screen.getByText('All Transactions')).toBeTruthy();
    expect(screen.getByText('No transactions yet')).toBeTruthy();
    expect(screen.getByText('Your credit transaction history will appear here')).toBeTruthy();
  });

  test('dates stay in the en-US form when the app speaks Swedish', async () => {
    // The locale has to be in storage before the first render, so that the screen is drawn with
    // Swedish already chosen.
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'sv');
    await storeData((data) => {
      data.credits.history = [entry('x', '2023-03-05T14:07:00Z', { amount: 1500, balance: 3950 })];
    });
    await renderSettled(<CreditsHistoryScreen />);
    expect(screen.getByText('Mar 5, 2023')).toBeTruthy();
    // The hour is left open because it depends on the time zone of the machine running the test.
    // The \s also accepts the narrow no-break space that newer ICU data puts before AM or PM.
    expect(screen.getByText(/^\d{1,2}:07\s[AP]M$/)).toBeTruthy();
    // Grouping follows the device's language rather than the app's, so the comma remains although
    // the app is set to Swedish.
    expect(screen.getByText('+1,500')).toBeTruthy();
    expect(screen.getByText('Bal: 3,950')).toBeTruthy();
  });
});

describe('PurchaseCreditsScreen', () => {
  // Two offers whose prices differ in form, one whole and one with cents. The card index in the
  // table below relies on this order.
  const offers = (data: AppDataState) => {
    data.creditPackages = [
      { id: 'ten', name: 'Ten', credits: 1000, price: 10, features: [] },
      { id: 'pro', name: 'Pro', credits: 500, price: 39.99, popular: true, features: ['All features'] },
    ];
  };

  it.each([
    [0, "You've purchased 1,000 credits for $10"],
    [1, "You've purchased 500 credits for $39.99"],
  ])('Purchase on card %p confirms %p, then opens the credits home with nothing stored', async (index, message) => {
    await storeData(offers);
    await renderSettled(<PurchaseCreditsScreen />);
    // Taken after rendering, so that only what the purchase itself does can make the later
    // comparison differ.
    const before = await storedData();
    expect(screen.getByText('$10')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Purchase' })[index]);
    // The empty async act lets the resolved alert promise and the code waiting on it run; checked
    // any sooner, the push might not have happened yet.
    await act(async () => {});
    expect(mockAlert).toHaveBeenCalledWith('Purchase Successful', message);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/(app)/credits');
    // Running the pending timers gives a delayed write the chance to land before the stored data
    // is compared.
    await act(async () => jest.runOnlyPendingTimers());
    expect(await storedData()).toEqual(before);
  });

  test('opens the credits home only after the alert is closed', async () => {
    // Replaced by the promise's resolve function as soon as alert is called, which puts the moment
    // of closing in the test's hands.
    let close = () => {};
    mockAlert.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    await renderSettled(<PurchaseCreditsScreen />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Purchase' })[0]);
    await act(async () => {});
    // The pending work was flushed just before, so the missing push means the screen is waiting
    // for the alert and not merely that too little time has passed.
    expect(mockPush).not.toHaveBeenCalled();
    await act(async () => close());
    expect(mockPush).toHaveBeenCalledWith('/(app)/credits');
  });

  test('shows the compact balance, every seeded offer and the fixed questions', async () => {
    await renderSettled(<PurchaseCreditsScreen />);
    expect(screen.getByText('2,450')).toBeTruthy();
    // getByText throws when a name is missing or drawn twice, so the lookups are the real check
    // and the length only wraps them in an assertion.
    expect(['Starter', 'Pro', 'Enterprise'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.getByText('$149.99')).toBeTruthy();
    expect(screen.getByText('/ 2,000 credits')).toBeTruthy();
    expect(screen.getByText('Can I get a refund?')).toBeTruthy();
  });
});

describe('widgets', () => {
  // Zero is a real lifetime and still gets its strip; only undefined leaves it out. A plain
  // truthiness test in the widget would fail the middle row.
  it.each([
    ['without lifetime', undefined, false],
    ['with lifetime 0', 0, true],
    ['with a lifetime', 5000, true],
  ])('the full balance %s shows the lifetime strip: %p', async (_name, lifetime, strip) => {
    await renderSettled(<CreditBalance balance={2450} lifetime={lifetime} />);
    expect(screen.getByText('2,450')).toBeTruthy();
    expect(screen.getByText('Available Credits')).toBeTruthy();
    expect(screen.queryByText('Lifetime total') !== null).toBe(strip);
    if (lifetime !== undefined) expect(screen.getByText(lifetime.toLocaleString())).toBeTruthy();
  });

  // Leaving the variant out must match 'default'. The compact form hides the lifetime even though
  // 10 is passed.
  it.each([['compact' as const], ['default' as const], [undefined]])('variant %p', async (variant) => {
    await renderSettled(<CreditBalance balance={2450} lifetime={10} variant={variant} />);
    const compact = variant === 'compact';
    expect(screen.getByText('2,450')).toBeTruthy();
    // A string query matches the whole text, case included, so "Available Credits" in the full
    // form does not count as "credits".
    expect(screen.queryByText('credits') !== null).toBe(compact);
    expect(screen.queryByText('Lifetime total') !== null).toBe(!compact);
  });

  // The sign comes from the amount and the icon from the type: usage of 30 shows "+30" with the
  // usage icon. A type outside the known four, such as 'transfer', gets the 'other' icon.
  it.each([
    ['refund', 50, 'refund', '+50'],
    ['usage', -100, 'usage', '-100'],
    ['usage', 30, 'usage', '+30'],
    ['bonus', 0, 'bonus', '0'],
    ['transfer', -5, 'other', '-5'],
  ])('a %p row of %p draws the %p icon and %p', async (type, amount, icon, text) => {
    await renderSettled(
      <CreditTransaction date="2023-03-05T14:07:00Z" type={type} amount={amount} description="Row" balance={0} />,
    );
    expect(screen.getByTestId(`ledger-icon-${icon}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['popular', true, true],
    ['not popular', false, false],
    ['without the flag', undefined, false],
  ])('an offer %s shows the badge: %p', async (_name, popular, badge) => {
    await renderSettled(
      <CreditPackage id="p" name="Pro" credits={500} price={39.99} popular={popular} features={['A', 'B']} />,
    );
    expect(screen.queryByText('Popular') !== null).toBe(badge);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('Purchase reports the card id, and a card without a handler ignores it', async () => {
    const onPurchase = jest.fn();
    await renderSettled(
      <>
        <CreditPackage id="with" name="With" credits={1} price={1} features={[]} onPurchase={onPurchase} />
        <CreditPackage id="without" name="Without" credits={1} price={1} features={[]} />
      </>,
    );
    // Matches come in the order drawn, so the first button belongs to the card with the handler.
    const [withHandler, withoutHandler] = screen.getAllByRole('button', { name: 'Purchase' });
    // Pressed first, while onPurchase has no calls, to show that this press neither throws nor
    // reaches the other card's handler.
    fireEvent.press(withoutHandler);
    expect(onPurchase).not.toHaveBeenCalled();
    fireEvent.press(withHandler);
    expect(onPurchase).toHaveBeenCalledWith('with');
  });
});
