import { act, fireEvent, screen } from 'expo-router/testing-library';
import { emailFixture } from '../shell/testDoubles';
import { freshStorage, openInWorkspace, storeData, storedData } from './detail/testing';

freshStorage();

/**
 * Looks the button up on every call, since a label can change between presses, as "Star" does to
 * "Unstar".
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await act(async () => {});
};

/** The seed with one more inbox e-mail, of the personal workspace, at the end of the list. */
const withPersonalInboxMail = () =>
  storeData((data) => {
    // Dated one minute back and already read, so it leaves the unread counter alone. At the end of
    // the list it comes after both seeded e-mails.
    data.emails.push(emailFixture('mail_p', Date.now() - 60_000, { subject: 'Personal note', unread: false }));
  });

describe('EmailDetailScreen', () => {
  describe('marking read', () => {
    it('marks read an e-mail that only the stored copy has unread, once that copy has loaded', async () => {
      // The seed has mail_2 read: a mark decided on the seed would leave the stored copy's flag alone.
      await storeData((data) => {
        data.emails[1].unread = true;
      });
      await openInWorkspace('/inbox/mail_2', 'atlas');

      expect(screen.getByRole('heading', { name: 'Feedback on the theme builder' })).toBeOnTheScreen();
      // The seed has one unread inbox e-mail, mail_1. With mail_2 also unread the count starts at
      // 2, and opening mail_2 brings it down to 1.
      expect(screen.getByText('Unread inbox: 1')).toBeOnTheScreen();
      expect((await storedData()).emails.find((e) => e.id === 'mail_2')?.unread).toBe(false);
    });

    it('does not mark it again while it stays open, so a change to unread made elsewhere lasts', async () => {
      await openInWorkspace('/inbox/mail_1', 'atlas');
      // Opening mail_1 has taken the counter from 1 to 0.
      expect(screen.getByText('Unread inbox: 0')).toBeOnTheScreen();

      // This button belongs to the test workspace and changes the store while the detail screen is
      // open. A screen that marked the e-mail read on every change would bring the counter
      // straight back to 0.
      await press('Mark mail_1 unread elsewhere');
      expect(screen.getByText('Unread inbox: 1')).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: 'Reminder: book your office desk for next week' })).toBeOnTheScreen();
    });

    it('marks nothing for an id that names no e-mail, and its "Go back" leads to the communications home', async () => {
      await openInWorkspace('/inbox/mail_404', 'atlas');
      expect(screen.getByText('Email not found')).toBeOnTheScreen();
      // The counter still shows the seed's one unread e-mail, so nothing was marked by mistake.
      expect(screen.getByText('Unread inbox: 1')).toBeOnTheScreen();

      await press('Go back');
      expect(screen.getByText('Communications home')).toBeOnTheScreen();
    });
  });

  describe('previous and next', () => {
    it('replace the shown e-mail, so going back returns to where the first one was opened', async () => {
      // Starts at the home screen, so there is an entry in the history to go back to.
      await openInWorkspace('/(app)/(communications)', 'atlas');
      fireEvent.press(screen.getByText('Open mail_1'));
      await act(async () => {});
      expect(button('Previous email')).toBeDisabled();

      await press('Next email');
      expect(screen.getByRole('heading', { name: 'Feedback on the theme builder' })).toBeOnTheScreen();
      expect(button('Next email')).toBeDisabled();

      // One step back must reach home. Had "Next email" pushed a route instead of replacing it,
      // the first e-mail would show up here.
      await press('Go back');
      expect(screen.getByText('Communications home')).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: /Reminder/ })).toBeNull();
    });

    it('a disabled "Previous email" ignores presses', async () => {
      const router = await openInWorkspace('/inbox/mail_1', 'atlas');
      await press('Previous email');
      expect(router.getPathname()).toBe('/inbox/mail_1');
    });

    // With 'personal' active, mail_1 lies outside the list to step through: there is no previous,
    // and next is mail_p, the first of that organization. With null the list runs mail_1, mail_2,
    // mail_p, so mail_2 has a neighbour on both sides.
    it.each([
      ['another organization\'s e-mail leads on to the first of the active one', 'personal', 'mail_1', false],
      ['the aggregated view steps into another organization\'s e-mail', null, 'mail_2', true],
    ])('%s', async (_case, orgId, open, hasPrevious) => {
      await withPersonalInboxMail();
      const router = await openInWorkspace(`/inbox/${open}`, orgId);
      // Compares the property itself, so one line covers both the enabled and the disabled case.
      expect(button('Previous email').props['aria-disabled']).toBe(!hasPrevious);

      await press('Next email');
      expect(screen.getByRole('heading', { name: 'Personal note' })).toBeOnTheScreen();
      expect(router.getPathname()).toBe('/inbox/mail_p');
    });
  });

  describe('actions', () => {
    it('star and unstar keep the screen open', async () => {
      await openInWorkspace('/inbox/mail_1', 'atlas');
      await press('Star');
      expect(button('Unstar')).toBeOnTheScreen();
      expect((await storedData()).emails[0].starred).toBe(true);

      await press('Unstar');
      expect(button('Star')).toBeOnTheScreen();
      expect((await storedData()).emails[0].starred).toBe(false);
    });

    // Opening mail_1 has already marked it read, hence unread is false after "Archive" and
    // "Delete", and true only where the action sets it back. "Delete" moves the e-mail to another
    // folder, so it can still be found in storage.
    it.each([
      ['Archive', { folder: 'archive', unread: false }],
      ['Delete', { folder: 'spam', unread: false }],
      ['Mark as unread', { folder: 'inbox', unread: true }],
    ])('"%s" changes the e-mail and leaves the screen', async (label, expected) => {
      await openInWorkspace('/inbox/mail_1', 'atlas');
      await press(label);

      expect(screen.getByText('Communications home')).toBeOnTheScreen();
      const stored = (await storedData()).emails.find((e) => e.id === 'mail_1');
      expect({ folder: stored?.folder, unread: stored?.unread }).toEqual(expected);
    });
  });

  it('draws an e-mail whose stored fields are missing or odd', async () => {
    await storeData((data) => {
      const odd = data.emails[0] as unknown as Record<string, unknown>;
      // Of the three recipients only the object with a name can be shown; null and the bare string
      // must not break the drawing.
      odd.to = [null, { name: 'Jonas Berg' }, 'someone'];
      delete odd.from;
      delete odd.subject;
      odd.body = 42;
    });
    await openInWorkspace('/inbox/mail_1', 'atlas');

    expect(screen.getByText('Jonas Berg')).toBeOnTheScreen();
    expect(screen.getByText('From:')).toBeOnTheScreen();
    // The damaged e-mail keeps its place in the list, so mail_2 is still reachable as the next
    // one.
    expect(button('Next email')).toBeEnabled();
  });
});
