/*
 * Checks where each landing button leads, that content and order survive a breakpoint change, and
 * that the page keeps its distance from the screen edges. The breakpoint is a module variable read
 * by a mocked useMedia, and navigation is recorded by the shared router double; both are reset
 * before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderWithProviders } from '../core/testing';
import { mockRouter } from '../shell/testDoubles';
import { LandingPage } from './LandingPage';

jest.mock('expo-router', () => jest.requireActual('../shell/testDoubles').expoRouterModule());

/**
 * Jest allows a hoisted mock factory to refer to an outer variable only when its name starts with
 * "mock". It is read at each useMedia call, so a new value takes effect on the next render.
 */
let mockMd = true;
// Only md is replaced; the other exports and media keys stay real.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  return { ...actual, useMedia: () => ({ ...actual.useMedia(), md: mockMd }) };
});

/**
 * The order matters here and in BUTTONS: both lists are compared with what is drawn, position by
 * position.
 */
const CARD_TITLES = [
  'Unified Inbox',
  'Smart Calendar',
  'Real-time Chat',
  'Enterprise Security',
  'Lightning Fast',
  'Cross-Platform',
];
const BUTTONS = ['Get Started', 'Sign In', 'Enter App (Demo)', 'Start Free Trial'];

const TITLE = 'Your Digital Workspace,\nSimplified';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win.
 */
function flatStyle(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

/** What a reader meets from top to bottom: the cards' titles and the buttons' labels, in order. */
function drawnOrder() {
  // The anchors in the pattern keep a title from matching inside a longer sentence. Inside each
  // button, /./ finds its one non-empty text.
  return {
    cards: screen.queryAllByText(new RegExp(`^(${CARD_TITLES.join('|')})$`)).map((title) => title.props.children),
    buttons: screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children),
  };
}

beforeEach(() => {
  mockMd = true;
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.back.mockClear();
});

describe('LandingPage', () => {
  it.each([
    ['Get Started', '/(auth)/sign-up'],
    ['Sign In', '/(auth)/sign-in'],
    ['Enter App (Demo)', '/(app)/(hub)'],
    ['Start Free Trial', '/(auth)/sign-up'],
  ])('"%s" pushes %s and never replaces or pops', (label, route) => {
    renderWithProviders(<LandingPage />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves one push with one argument, not merely that the route
    // was among the calls.
    expect(mockRouter.push.mock.calls).toEqual([[route]]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('keeps the six cards and four buttons in order across "md", changing the title size only', () => {
    renderWithProviders(<LandingPage />);
    const wide = drawnOrder();
    const wideTitleSize = flatStyle(screen.getByText(TITLE)).fontSize;

    // Changing the variable notifies nobody, so the explicit rerender is what makes the page read
    // it.
    mockMd = false;
    screen.rerender(<LandingPage />);
    const narrow = drawnOrder();
    const narrowTitleSize = flatStyle(screen.getByText(TITLE)).fontSize;

    expect(wide).toEqual({ cards: CARD_TITLES, buttons: BUTTONS });
    expect(narrow).toEqual(wide);
    expect(narrowTitleSize).toBeLessThan(wideTitleSize as number);
  });

  it('keeps the first and last items 24 clear of large safe-area insets', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 59, bottom: 34, left: 0, right: 0 });
    renderWithProviders(<LandingPage />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // 59 + 24 = 83 at the top and 34 + 24 = 58 at the bottom.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 83, paddingBottom: 58 });
  });
});
