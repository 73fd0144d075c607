/*
 * Checks the hero page in two window sizes: which dialog each button or link leaves open, and the
 * measurements of the feature cards. Dialogs are found by their accessible label, cards by walking
 * up from their heading. Animations run on fake timers, so each step that opens or closes
 * something is followed by settle before its assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getTokens } from 'tamagui';
import { fakeTimersForAnimations, narrowWindow, renderSettled } from '../shell/testing';
import { HeroScreen } from './HeroScreen';

fakeTimersForAnimations();

/**
 * Moves the fake clock on by one second inside an async act, which also lets the resulting state
 * updates and promises finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/** The inner space and corner radius of an `AppCard` of that step, as the native style writes them out. */
function cardLook(step: '$3' | '$5') {
  // Reads the sizes from the live token table, so the expected numbers follow the theme
  // configuration.
  const inner = getTokens().space[step].val;
  const corner = getTokens().radius[step].val;
  return {
    paddingTop: inner,
    paddingRight: inner,
    paddingBottom: inner,
    paddingLeft: inner,
    borderTopLeftRadius: corner,
    borderBottomRightRadius: corner,
  };
}

/** The card that holds a feature's heading: the nearest host view above it. */
function cardOf(title: string) {
  // The parent chain also passes through component nodes, whose type is a function or object; only
  // a host node's type is the plain string "View".
  let node = screen.getByRole('heading', { name: title }).parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error(`no card around ${title}`);
  return node;
}

/** The title's dialog, if one is open. */
const dialogNamed = (name: string) => screen.queryByLabelText(name);

async function showHero() {
  await renderSettled(<HeroScreen />);
  await settle();
}

describe('HeroScreen', () => {
  it.each([
    ['Get Started', 'Create account', 'Welcome back'],
    ['Sign In', 'Welcome back', 'Create account'],
  ])('"%s" opens "%s" only', async (button, opened, other) => {
    await showHero();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(dialogNamed(opened)).toBeOnTheScreen();
    expect(dialogNamed(other)).toBeNull();
  });

  it('the switch links close one dialog and open the other', async () => {
    await showHero();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    await settle();
    expect(dialogNamed('Create account')).toBeNull();
    expect(dialogNamed('Welcome back')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    await settle();
    expect(dialogNamed('Welcome back')).toBeNull();
    expect(dialogNamed('Create account')).toBeOnTheScreen();
  });

  it('draws the large cards with the large card space and radius, at least 250 wide', async () => {
    await showHero();
    const card = cardOf('Multi-Theme');
    // The limits are listed beside the token sizes because they are fixed numbers, not theme
    // steps.
    expect(card).toHaveStyle({ ...cardLook('$5'), minWidth: 250, minHeight: 180 });
  });
});

describe('HeroScreen on a phone', () => {
  narrowWindow();

  it('draws the small cards with the small card space and radius and no minimum width', async () => {
    await showHero();
    const card = cardOf('Multi-Theme');
    expect(card).toHaveStyle({ ...cardLook('$3'), maxWidth: 280 });
    // toHaveStyle only compares the properties it is given, so the absence of the wide minimum
    // needs a check of its own.
    expect(card).not.toHaveStyle({ minWidth: 250 });
  });
});
