/*
 * Draws the interactive demos in the studio theme and drives them as a user would, by typing and
 * pressing. Besides each demo's own behaviour it checks two things across demos: which controls
 * stand in the accent sub-theme, and which take the outlined fill. Options and the accent setting
 * go through the shared store, before or after drawing as the case needs. Helpers climb from a
 * found node to its ancestors to read themes and borders that the node itself does not carry.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Theme } from 'tamagui';
import { renderWithProviders } from '../../../core/testing';
import { useThemeStudioStore, type AccentSetting, type DemoOptions } from '../../store';
import { Panel } from '../Panel';
import { DemoChat } from './DemoChat';
import { DemoComponents } from './DemoComponents';
import { DemoLogin } from './DemoLogin';
import { DemoPricing } from './DemoPricing';
import { DemoUserDropdown } from './DemoUserDropdown';

/**
 * The fallback object lets a check read a field of an unstyled node without throwing.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The demos as the gallery draws them: in the studio theme, inside a panel. */
async function draw(ui: ReactElement) {
  // The view is returned so that a test can render again into the same tree.
  const view = renderWithProviders(
    <Theme name="light_studio">
      <Panel disableSettings>{ui}</Panel>
    </Theme>,
  );
  await act(async () => {});
  return view;
}

/**
 * Both setters run inside `act`, so the tree is up to date when they return.
 */
const setOptions = (options: Partial<DemoOptions>) => act(() => useThemeStudioStore.getState().setDemoOptions(options));
const setAccent = (setting: AccentSetting) => act(() => useThemeStudioStore.getState().setAccentSetting(setting));

/** Whether the node stands inside a request for the "accent" sub-theme. */
function inAccent(node: ReactTestInstance) {
  // The search starts at the node itself and ends at the root, so a request at any depth above it
  // counts.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.name === 'accent') return true;
  }
  return false;
}

/** The nearest drawn box around `text` that has a border width of its own. */
function borderedBoxAround(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  // A width of 0 also stops the climb; just an undefined one is passed over. A row that sets 0 is
  // therefore measured itself, and not the frame around it.
  while (node && !(typeof node.type === 'string' && styleOf(node).borderTopWidth !== undefined)) node = node.parent;
  if (!node) throw new Error(`no box around ${text}`);
  return styleOf(node);
}

// The kit's radio items and checkbox carry their state as aria-checked without being accessibility
// elements of their own, which the matcher wants.
const isChecked = (node: ReactTestInstance) => node.props['aria-checked'] === true;

/**
 * Looked up on each call, so a test reads the field as it stands after the latest render.
 */
const messageField = () => screen.getByPlaceholderText('Message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
/**
 * Hidden elements are included, so pictures kept from assistive technology are counted; having
 * none gives an empty list instead of an error.
 */
const pictures = () => screen.queryAllByTestId('avatar-image', { includeHiddenElements: true });
/**
 * By default the matcher trims and collapses blanks, which would make a message of three blanks
 * impossible to find.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// Clears options and accent setting alike, which the cases below change freely.
beforeEach(() => useThemeStudioStore.getState().reset());

describe('DemoChat', () => {
  it('starts with the heading and four messages, each with its picture', async () => {
    await draw(<DemoChat />);
    expect(screen.getByText('Group Chat')).toBeOnTheScreen();
    expect(screen.getByText('3 online -- 5 members')).toBeOnTheScreen();
    for (const text of ['Hey guys', 'Nostrud in cillum...', 'Magna cillum', 'Latin?']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // No two neighbouring messages share a sender at the start, so all four keep a picture.
    expect(pictures()).toHaveLength(4);
  });

  it('hides a picture that fails to load, so its fallback shows', async () => {
    await draw(<DemoChat />);
    const [first] = pictures();
    // An unset opacity means fully visible.
    expect(styleOf(first).opacity ?? 1).toBe(1);
    await act(async () => fireEvent(first, 'error'));
    // The failed picture stays in the tree and turns transparent, so it is looked up again instead
    // of being expected to vanish.
    expect(styleOf(pictures()[0]).opacity).toBe(0);
  });

  it('sends the typed text as the last message, moves the picture to it and empties the field', async () => {
    await draw(<DemoChat />);
    fireEvent.changeText(messageField(), 'Ciao');
    send();
    expect(screen.getByText('Ciao')).toBeOnTheScreen();
    // The field must be emptied by the send itself, as the test does not clear it.
    expect(messageField().props.value).toBe('');
    // "Latin?" and "Ciao" are one run of the user's: only the new one keeps a picture.
    expect(pictures()).toHaveLength(4);
  });

  it('sends nothing from an empty field, and three blanks as they are', async () => {
    await draw(<DemoChat />);
    send();
    // Sending an empty text would add an empty bubble, which this exact lookup would find.
    expect(screen.queryAllByText('', exact)).toHaveLength(0);
    fireEvent.changeText(messageField(), '   ');
    send();
    // The blanks must arrive untrimmed, hence the exact matcher again.
    expect(screen.getByText('   ', exact)).toBeOnTheScreen();
  });

  it('does not send when the keyboard submits', async () => {
    await draw(<DemoChat />);
    fireEvent.changeText(messageField(), 'Ciao');
    // Submitting from the keyboard must leave the text unsent; sending is left to the button.
    fireEvent(messageField(), 'submitEditing');
    expect(screen.queryByText('Ciao')).toBeNull();
  });

  it("keeps its messages when the demo options change and starts over when rebuilt", async () => {
    const view = await draw(<DemoChat key="a" />);
    fireEvent.changeText(messageField(), 'Ciao');
    send();
    // Changing options re-renders the same chat, so its message list survives.
    setOptions({ borderRadius: '$0', fillStyle: 'outlined' });
    expect(screen.getByText('Ciao')).toBeOnTheScreen();
    // The new key makes React discard the old chat and mount another, which starts from the
    // initial messages.
    view.rerender(
      <Theme name="light_studio">
        <Panel disableSettings>
          <DemoChat key="b" />
        </Panel>
      </Theme>,
    );
    await act(async () => {});
    expect(screen.queryByText('Ciao')).toBeNull();
  });
});

describe('accent sub-theme of the controls', () => {
  // The third entry is a function because the control exists only after drawing and must be found
  // again once the setting changes.
  const controls: [string, ReactElement, () => ReactTestInstance][] = [
    ['the send button', <DemoChat key="chat" />, () => screen.getByRole('button', { name: 'Send message' })],
    ["the user's bubble", <DemoChat key="chat" />, () => screen.getByText('Latin?')],
    ['"Continue"', <DemoPricing key="pricing" />, () => screen.getByText('Continue')],
    ['"Active"', <DemoComponents key="components" />, () => screen.getByText('Active')],
  ];

  it.each(controls)('%s stands in the accent sub-theme with an accent palette, not with accents off', async (_, ui, find) => {
    await draw(ui);
    // Checked with the starting accent setting, so the second check shows the effect of turning
    // accents off.
    expect(inAccent(find())).toBe(true);
    setAccent('off');
    expect(inAccent(find())).toBe(false);
  });

  it.each([
    ['"Login" keeps the accent sub-theme', () => screen.getByText('Login'), true],
    ['"GitHub" never takes it', () => screen.getByText('GitHub'), false],
  ])('with accents off, %s', async (_, find, expected) => {
    // Here the setting is changed before drawing, so the login demo never renders with accents on.
    setAccent('off');
    await draw(<DemoLogin />);
    expect(inAccent(find())).toBe(expected);
  });

  it("leaves other people's bubbles and the plain buttons outside it", async () => {
    await draw(
      <>
        <DemoChat />
        <DemoPricing />
        <DemoComponents />
      </>,
    );
    for (const text of ['Magna cillum', 'Hey guys', 'Cancel', 'Subtle']) {
      // "Hey guys" is the user's own bubble and serves as the counterexample; the other three
      // texts must lie outside the accent.
      expect(inAccent(screen.getByText(text))).toBe(text === 'Hey guys');
    }
  });
});

describe('fill style "outlined"', () => {
  // One element serves all the cases, as each draw mounts it afresh. The four demos stand
  // together, so the button names in the table must be unique among them.
  const all = (
    <>
      <DemoChat />
      <DemoPricing />
      <DemoLogin />
      <DemoComponents />
    </>
  );
  const button = (name: string) => screen.getByRole('button', { name });

  it.each([
    ['GitLab', true],
    ['GitHub', true],
    ['Login', true],
    ['Continue', true],
    ['Send message', true],
    ['Active', false],
    ['Subtle', false],
    ['Cancel', false],
  ])('"%s" takes the outlined variant: %s', async (name, outlined) => {
    await draw(all);
    const filled = styleOf(button(name)).backgroundColor;
    // Without this, a button that was transparent from the start would pass as outlined.
    expect(filled).not.toBe('transparent');
    setOptions({ fillStyle: 'outlined' });
    // Comparing to a boolean lets the same line check that the last three buttons keep a fill.
    expect(styleOf(button(name)).backgroundColor === 'transparent').toBe(outlined);
  });
});

describe('DemoUserDropdown', () => {
  it('shows the user and the four menu rows', async () => {
    await draw(<DemoUserDropdown />);
    for (const text of ['Settings', 'Notifications', 'My Workflows', 'Projects']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matches on the "@" alone, so the user's name or address can change without touching the
    // test.
    expect(screen.getByText(/@/)).toBeOnTheScreen();
  });

  it.each([
    ['Settings', 1],
    ['Notifications', 0],
    ['My Workflows', 0],
    ['Projects', 0],
  ])('with border width 1, the "%s" row has a border of %s', async (row, width) => {
    setOptions({ borderWidth: 1 });
    await draw(<DemoUserDropdown />);
    // "Settings" takes the option's width while the other rows set 0 themselves; a row with no
    // width at all would send the climb on to an outer box.
    expect(borderedBoxAround(row).borderTopWidth).toBe(width);
  });
});

describe('DemoPricing', () => {
  // Found by label on each call, so the checked state is current after a press.
  const plan = (name: string) => screen.getByLabelText(name);

  it('starts on "Personal Plan" and chooses a plan by its radio or by its row', async () => {
    await draw(<DemoPricing />);
    expect(screen.getByText('Subscribe')).toBeOnTheScreen();
    expect(screen.getByText('Have a coupon?')).toBeOnTheScreen();
    expect(isChecked(plan('Personal Plan'))).toBe(true);
    fireEvent.press(plan('Gold Plan'));
    expect(isChecked(plan('Gold Plan'))).toBe(true);
    // Choosing one plan must release the one chosen before.
    expect(isChecked(plan('Personal Plan'))).toBe(false);
    // Presses the description instead of the radio, to show that the row chooses its plan too.
    fireEvent.press(screen.getByText('Exclusive features.'));
    expect(isChecked(plan('Silver Plan'))).toBe(true);
  });

  it('never draws a border around a plan row', async () => {
    setOptions({ borderWidth: 1 });
    await draw(<DemoPricing />);
    // The option asks for a border of 1, so the 0 must come from the row itself.
    expect(borderedBoxAround('Gold Plan').borderTopWidth).toBe(0);
  });
});

describe('DemoLogin', () => {
  it('draws its texts and takes typing, hiding the password', async () => {
    await draw(<DemoLogin />);
    for (const text of ['Welcome Back!', 'Connect your git provider', 'or continue with', 'GitLab', 'GitHub']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'elin');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    // Finding the typed text as a displayed value shows that the field takes input.
    expect(screen.getByDisplayValue('elin')).toBeOnTheScreen();
    // Hiding is checked through the input's property, since the test cannot see the masked
    // characters.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('DemoComponents', () => {
  // One pass through four controls: the select's starting value, then checkbox, radio group and
  // switch, each read before and after a press.
  it('starts with its controls in their starting states and lets each be changed', async () => {
    await draw(<DemoComponents />);
    expect(screen.getByText('Kitchen Sink')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fruit')).toHaveTextContent('Apple');

    const checkbox = screen.getByLabelText('Accept terms');
    expect(isChecked(checkbox)).toBe(true);
    fireEvent.press(checkbox);
    // Looked up again, so that the state after the press is read from the current tree.
    expect(isChecked(screen.getByLabelText('Accept terms'))).toBe(false);

    expect(isChecked(screen.getByLabelText('First'))).toBe(true);
    fireEvent.press(screen.getByLabelText('Second'));
    expect(isChecked(screen.getByLabelText('Second'))).toBe(true);
    // The two radios form one group, so choosing the second must clear the first.
    expect(isChecked(screen.getByLabelText('First'))).toBe(false);

    // The switch works with the library's own matcher, unlike the checkbox and the radios, which
    // go through `isChecked`.
    expect(screen.getByRole('switch', { name: 'Accept' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Accept' }));
    expect(screen.getByRole('switch', { name: 'Accept' })).not.toBeChecked();
  });
});
