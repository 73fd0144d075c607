/*
 * Renders the whole gallery inside the real providers and checks what a reader would see: the
 * order of the sections, the starting values, and two interactions. Each case renders its own
 * screen through renderSettled, so no case depends on what another one pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshStorage } from '../core/testing';
import { fakeTimersForAnimations, renderSettled } from '../shell/testing';
import { ShowcaseScreen } from './ShowcaseScreen';

// Called at the top level so that its before and after hooks cover all the cases below.
fakeTimersForAnimations();
freshStorage();

describe('ShowcaseScreen', () => {
  it('shows its heading and the seven sections in order', async () => {
    await renderSettled(<ShowcaseScreen />);
    expect(screen.getByText('Tamagui Showcase')).toBeTruthy();
    const titles = [
      'Buttons (Custom + Core)',
      'Themes & Nesting',
      'Form Controls',
      'Select (with Adapt)',
      'Overlays (Popover + Tooltip)',
      'Tabs + Accordion + ListItem',
      'Animations + Toast',
    ];
    // Headings outside the list, such as the page title, are filtered out first; the comparison
    // then fails on a missing, repeated or misplaced section.
    const drawn = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(drawn.filter((text) => titles.includes(text))).toEqual(titles);
    for (const text of ['Success Action', 'Warning Action', 'Error Action', 'Toast demo', 'Tooltip is web-only.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('starts on its initial values', async () => {
    await renderSettled(<ShowcaseScreen />);
    expect(screen.getByText('Value: 60%')).toBeTruthy();
    expect(screen.getByText(/^Selected: /)).toHaveTextContent('Selected: Apple');
    expect(screen.getByText('−')).toBeTruthy(); // the first question starts open
    // getByText throws on more than one match, so this also proves that exactly one question is
    // closed.
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('flips "Animate" and "Reset" on each press', async () => {
    await renderSettled(<ShowcaseScreen />);
    await act(() => fireEvent.press(screen.getByText('Animate')));
    expect(screen.getByText('Reset')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Reset')));
    expect(screen.getByText('Animate')).toBeTruthy();
  });

  it('opens the second question and keeps the first open', async () => {
    await renderSettled(<ShowcaseScreen />);
    await act(() => fireEvent.press(screen.getByText('Why a design system package?')));
    // Two minus signs mean two open answers: opening one question must not close the other.
    expect(screen.getAllByText('−')).toHaveLength(2);
  });
});
