/*
 * Renders both reputation screens and checks what reaches the user: texts, bar widths, colours,
 * order and navigation. The usual path is to store a document, render until settled, then query
 * the screen. Bars are found by their accessible name and their style is read from the drawn node,
 * which covers the way from stored number to width. Only the router is replaced.
 */
import { blue, green, orange, red } from '@tamagui/colors';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { freshStorage, storeData } from '../../core/testing';
import { useAppDataOperations } from '../../data/store';
import type { ReputationState } from '../../data/types';
import { TrendingDown, TrendingUp } from '../../kit/icons';
import { renderSettled } from '../../shell/testing';
import { ReputationHistoryScreen } from './ReputationHistoryScreen';
import { ReputationScreen } from './ReputationScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The factory reads this one when `useRouter` is called, by which time it
 * is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

freshStorage();
// The mock is shared by the tests, so calls from one would otherwise count in the next.
beforeEach(() => mockPush.mockClear());

/**
 * Takes `unknown` so that malformed documents can be stored; the cast changes no value at run
 * time.
 */
const storeReputation = (reputation: unknown) =>
  storeData((data) => {
    data.reputation = reputation as ReputationState;
  });

/**
 * A valid document with empty lists; tests spread it and override just the fields they are about.
 */
const base: ReputationState = {
  score: 850,
  level: 'Gold',
  nextLevelAt: 1000,
  dimensions: [],
  badges: [],
  history: [],
};

type DrawnStyle = { width?: unknown; backgroundColor?: unknown; color?: unknown };
/**
 * Flattening merges nested style arrays with later entries winning. A node without style gives an
 * empty object, so reading a colour from it yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): DrawnStyle =>
  (StyleSheet.flatten(node.props.style as never) as DrawnStyle | undefined) ?? {};
const fillOf = (bar: string) => {
  const track = screen.getByRole('progressbar', { name: bar });
  // `findAll` also visits the track and component wrappers. A string type marks a host element, so
  // the first match below the track is the fill.
  const [fill] = track.findAll((node) => node !== track && typeof node.type === 'string');
  return styleOf(fill);
};

describe('the reputation overview', () => {
  it('shows the stored score, level, progress, dimensions in stored order and badges', async () => {
    await storeReputation({
      ...base,
      dimensions: [
        { name: 'Expertise', score: 75, maxScore: 100 },
        { name: 'Reliability', score: 92, maxScore: 100 },
      ],
      badges: ['Quick Responder', 'First Project'],
    });
    await renderSettled(<ReputationScreen />);
    expect(screen.getByText('850')).toBeOnTheScreen();
    expect(screen.getByText('Gold Level')).toBeOnTheScreen();
    expect(screen.getByText('150 points needed')).toBeOnTheScreen();
    expect(fillOf('Next level')).toMatchObject({ width: '85%', backgroundColor: orange.orange9 });
    // The pattern picks the "score/maximum" texts in tree order, so this checks their sequence as
    // well as their presence.
    expect(screen.getAllByText(/^\d+\/\d+$/).map((node) => node.props.children)).toEqual(['75/100', '92/100']);
    expect(screen.getAllByText('Achievement unlocked')).toHaveLength(2);
    const badgeNames = ['Quick Responder', 'First Project'].map((name) => screen.getByText(name));
    expect(badgeNames).toHaveLength(2);
    expect(screen.getByText(/four key dimensions: Reliability, Communication, Expertise, and Collaboration\./)).toBeOnTheScreen();
  });

  it.each([
    [1100, 1000, '100%', '-100 points needed'],
    [1000, 1000, '100%', '0 points needed'],
    [200, 300, `${(200 / 300) * 100}%`, '100 points needed'],
  ])('a score of %d towards %d fills %s and reads %j', async (score, nextLevelAt, width, needed) => {
    await storeReputation({ ...base, score, nextLevelAt });
    await renderSettled(<ReputationScreen />);
    // The widths are compared as exact strings, so rounding 66.66…% for 200 of 300 would fail.
    expect(fillOf('Next level').width).toBe(width);
    expect(screen.getByText(needed)).toBeOnTheScreen();
  });

  it('draws an unknown or lower-case level without colour, so only the track shows', async () => {
    await storeReputation({ ...base, level: 'gold' });
    await renderSettled(<ReputationScreen />);
    expect(screen.getByText('gold Level')).toBeOnTheScreen();
    // The level lookup is case-sensitive, so "gold" finds no colour although "Gold" does.
    expect(fillOf('Next level').backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('gold Level')).color).not.toBe(orange.orange9);
  });

  // The first rows sit on both sides of each colour limit, 90/89, 75/74 and 60/59, so a limit
  // moved by one fails.
  it.each([
    [90, 100, '90%', green.green10],
    [89, 100, '89%', blue.blue10],
    [75, 100, '75%', blue.blue10],
    [74, 100, '74%', orange.orange10],
    [60, 100, '60%', orange.orange10],
    [59, 100, '59%', red.red10],
    // The colour follows the raw score, not the share of the maximum.
    [45, 50, '90%', red.red10],
    [120, 100, '100%', green.green10],
  ])('a dimension of %d out of %d fills %s in its score colour', async (score, maxScore, width, colour) => {
    await storeReputation({ ...base, dimensions: [{ name: 'Expertise', score, maxScore }] });
    await renderSettled(<ReputationScreen />);
    expect(screen.getByText(`${score}/${maxScore}`)).toBeOnTheScreen();
    expect(fillOf('Expertise')).toMatchObject({ width, backgroundColor: colour });
  });

  it('writes five-digit scores without grouping', async () => {
    await storeReputation({ ...base, score: 12345, nextLevelAt: 20000 });
    await renderSettled(<ReputationScreen />);
    expect(screen.getByText('12345')).toBeOnTheScreen();
    // 20000 - 12345 = 7655, also written without a separator.
    expect(screen.getByText('7655 points needed')).toBeOnTheScreen();
  });

  it('survives a stored reputation without lists or numbers and leaves the cards empty', async () => {
    // No score or next level is stored, "none" is not a list, and neither badge is a text.
    await storeReputation({ level: 'Silver', dimensions: 'none', badges: [null, 4] });
    await renderSettled(<ReputationScreen />);
    expect(screen.getByText('Silver Level')).toBeOnTheScreen();
    expect(screen.getByText('Reputation Dimensions')).toBeOnTheScreen();
    expect(screen.getByText('Earned Badges')).toBeOnTheScreen();
    expect(screen.queryByText('Achievement unlocked')).toBeNull();
    // The one bar left belongs to the level, which is drawn even when both of its numbers read as
    // 0.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('shows the new values at once when the app data is replaced', async () => {
    // Score, level and dimension all differ from the values expected after the reset, so those can
    // only come from the replaced data.
    await storeReputation({ ...base, score: 12345, level: 'Diamond', dimensions: [{ name: 'Expertise', score: 40, maxScore: 100 }] });
    // Hooks run only inside a component, so this one exposes the reset as a button in the same
    // tree as the screen.
    function ResetProbe() {
      const { resetDemoData } = useAppDataOperations();
      return (
        <Pressable role="button" onPress={resetDemoData}>
          <Text>Reset</Text>
        </Pressable>
      );
    }
    await renderSettled(
      <>
        <ReputationScreen />
        <ResetProbe />
      </>,
    );
    expect(screen.getByText('Diamond Level')).toBeOnTheScreen();
    expect(fillOf('Expertise').width).toBe('40%');
    // The awaited `act` lets the updates set off by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
    expect(screen.getByText('850')).toBeOnTheScreen();
    expect(screen.getByText('Gold Level')).toBeOnTheScreen();
    expect(fillOf('Expertise').width).toBe('75%');
  });

  it('"View History" opens the history', async () => {
    await renderSettled(<ReputationScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'View History' }));
    // The mock only records the path; no navigation takes place, so the history screen is not
    // rendered here.
    expect(mockPush).toHaveBeenCalledWith('/(app)/reputation/history');
  });
});

describe('the reputation history', () => {
  it('lists the changes newest first, equal times in stored order, with amounts signed by type', async () => {
    // "tie1" and "tie2" are the same instant spelled differently, so only their stored order can
    // separate them. "bonus" has a positive amount but is not an increase, and its dimension is
    // left out.
    await storeReputation({
      ...base,
      history: [
        { id: 'old', date: '2024-01-02T12:00:00Z', type: 'decrease', amount: -5, reason: 'Missed a meeting', dimension: 'Reliability' },
        { id: 'tie1', date: '2024-03-01T12:00:00Z', type: 'increase', amount: 15, reason: 'Shipped early', dimension: '' },
        { id: 'tie2', date: '2024-03-01T12:00:00.000Z', type: 'bonus', amount: 3, reason: 'Odd type' },
        { id: 'new', date: '2024-05-20T12:00:00Z', type: 'increase', amount: 10, reason: 'Fast replies', dimension: 'Communication' },
      ],
    });
    await renderSettled(<ReputationHistoryScreen />);
    // Each reason starts with a different word, so the pattern collects the four rows in drawn
    // order.
    expect(screen.getAllByText(/^(Missed|Shipped|Odd|Fast)/).map((node) => node.props.children)).toEqual([
      'Fast replies',
      'Shipped early',
      'Odd type',
      'Missed a meeting',
    ]);
    // "bonus" shows a bare 3 in red, like a decrease. The anchored pattern keeps dates and reasons
    // out of the list.
    expect(screen.getAllByText(/^[+-]?\d+$/).map((node) => [node.props.children, styleOf(node).color])).toEqual([
      ['+10', green.green10],
      ['+15', green.green10],
      ['3', red.red10],
      ['-5', red.red10],
    ]);
    // The icons are looked up by component type, in the same row order as the amounts above.
    const trends = screen.UNSAFE_root.findAll((node) => node.type === TrendingUp || node.type === TrendingDown);
    expect(trends.map((node) => node.type)).toEqual([TrendingUp, TrendingUp, TrendingDown, TrendingDown]);
    // An empty or missing dimension leaves the date alone on the second line.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Communication')).toBeOnTheScreen();
    // Noon UTC stays on 1 March in zones from 12 hours behind to just under 12 ahead.
    expect(screen.getAllByText('Mar 1, 2024')).toHaveLength(2);
    expect(screen.queryByText('No reputation events yet')).toBeNull();
  });

  it.each([
    ['an empty history', []],
    ['a missing history', undefined],
  ])('%s shows the empty-state card', async (_, history) => {
    // An explicit undefined overrides the list spread from `base`, so the second case really has
    // no history.
    await storeReputation({ ...base, history });
    await renderSettled(<ReputationHistoryScreen />);
    expect(screen.getByText('Reputation History')).toBeOnTheScreen();
    expect(screen.getByText('No reputation events yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Your reputation history will appear here as you complete projects and receive feedback'),
    ).toBeOnTheScreen();
  });
});
