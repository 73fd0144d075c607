/*
 * Checks that tabs sharing one stored text end with the same state, with no change lost or applied
 * twice. The helper sets up the tabs, their message channel and the stored text, and leaves the
 * timing to each test: nothing is read, delivered or written until the test asks for it. A case
 * therefore opens tabs, makes changes at chosen points between deliveries, then draws so that the
 * writer saves, and compares the stored text with what the tabs show.
 */
import { listOf } from './safe';
import { buildSeedState } from './seed';
import { createSharedWorkspace } from './sharedWorkspace';
import { chance, fakeTabs, newBooking, newEvent } from './testing';
import type { AppDataState } from './types';
import { readStoredText, type Workspace } from './workspace';

/**
 * Months count from 0, so this is 10 June 2024, 09:00 local time. The stored copy and each tab's
 * initial state are built from this same moment.
 */
const NOW = new Date(2024, 5, 10, 9, 0, 0).getTime();

/** One browser: its tabs, and the one stored text they share. */
function browser() {
  const tabs = fakeTabs();
  // The seed is already stored, so a tab's read finds a valid copy. Only write() raises the count;
  // a removal does not.
  const disk = { text: JSON.stringify(buildSeedState(NOW)) as string | null, writes: 0 };
  const storage = {
    write: (text: string) => {
      disk.text = text;
      disk.writes += 1;
    },
    remove: () => {
      disk.text = null;
    },
  };
  /** A tab as the provider drives it: made, joined, and its read answered by what is stored now. */
  const closers = new Map<Workspace, () => void>();
  const open = (): Workspace => {
    const tab = createSharedWorkspace(() => undefined, buildSeedState(NOW), storage, tabs.join);
    // follow() returns the function that leaves the channel and gives up writing; it is kept per
    // tab so that close() can end one tab while the others go on.
    closers.set(tab, tab.follow());
    return tab;
  };
  const close = (tab: Workspace) => closers.get(tab)?.();
  // Separate from open(), so a test can let the lock arrive before or after the stored copy is
  // read.
  const read = (tab: Workspace) => tab.readEnded(readStoredText(disk.text), disk.text);
  // What the provider does once a state is drawn: the writer writes it back.
  const draw = (...open: Workspace[]) =>
    open.forEach((tab) => {
      // Null for a tab that is not the writer, has not read yet or has nothing new, so passing
      // several tabs here still writes only through the writer. A text handed out counts as
      // written, so it must be stored at once.
      const text = tab.textToWrite(tab.freshest());
      if (text !== null) storage.write(text);
      // Operations are bound to the state last drawn, so skipping this would leave them looking at
      // the initial one.
      tab.drew(tab.freshest());
    });
  const stored = () => JSON.parse(disk.text ?? 'null') as AppDataState;
  return { tabs, disk, open, close, read, draw, stored };
}

const eventIds = (s: AppDataState) => listOf<{ id: string }>(s.events).map((e) => e.id);
const slotBookings = (s: AppDataState) => s.bookings.filter((b) => b.bookingPageId === 'bp_1' && b.date === newBooking.date && b.time === newBooking.time);

describe('two tabs changing the workspace in every order of delivery', () => {
  // Each seed delivers the tabs' messages in another order, and stops at other points between changes.
  test.each(Array.from({ length: 40 }, (_, i) => i + 1))('order %i: every change kept once, none shown undone', async (seed) => {
    const { tabs, open, read, draw, stored } = browser();
    const pick = chance(seed);
    const a = open();
    const b = open();
    read(a);
    read(b);
    const own: Record<'a' | 'b', string[]> = { a: [], b: [] };
    // Both tabs ask for the same slot; each promise tells whether that tab's booking was stored.
    const booked: Promise<boolean>[] = [];
    const steps: [keyof typeof own, (tab: Workspace) => void][] = [
      ['a', (tab) => own.a.push(tab.operations.createEvent({ ...newEvent, subject: 'A1' }))],
      ['b', (tab) => own.b.push(tab.operations.createEvent({ ...newEvent, subject: 'B1' }))],
      ['a', (tab) => tab.operations.toggleEmailStar('mail_1')],
      ['b', (tab) => tab.operations.acceptInvite('invite_1')],
      ['b', (tab) => booked.push(tab.whenStored(tab.operations.createBooking(newBooking)))],
      ['a', (tab) => booked.push(tab.whenStored(tab.operations.createBooking(newBooking)))],
      ['a', (tab) => own.a.push(tab.operations.createEvent({ ...newEvent, subject: 'A2' }))],
      ['b', (tab) => own.b.push(tab.operations.createEvent({ ...newEvent, subject: 'B2' }))],
    ];
    const byName = { a, b };
    const neverUndone = () => {
      // The name is compared along with the missing ids so that a failure shows which tab lost a
      // change.
      for (const name of ['a', 'b'] as const) expect([name, own[name].filter((id) => !eventIds(byName[name].freshest()).includes(id))]).toEqual([name, []]);
    };

    // The lock may be granted at any point among the first changes.
    for (const [name, step] of steps) {
      step(byName[name]);
      neverUndone();
      tabs.deliver(pick, pick(4));
      draw(a, b);
      neverUndone();
    }
    tabs.deliver(pick);
    draw(a, b);

    const [inA, inB, onDisk] = [a.freshest(), b.freshest(), stored()];
    expect(inB).toEqual(inA);
    // The round trip through JSON drops keys holding undefined, which the parsed stored text
    // cannot have either.
    expect(onDisk).toEqual(JSON.parse(JSON.stringify(inA)));
    const made = [...own.a, ...own.b];
    // Sorted because the order of storing varies with the delivery; a lost id or a doubled one
    // makes the lists differ.
    expect(eventIds(onDisk).filter((id) => made.includes(id)).sort()).toEqual([...made].sort());
    expect(onDisk.emails.find((e) => e.id === 'mail_1')?.starred).toBe(true);
    expect(onDisk.orgInvites.map((i) => i.id)).toEqual(['invite_2']);
    expect(slotBookings(onDisk)).toHaveLength(1);
    // Which tab wins depends on the delivery, but false sorts before true, so one refusal and one
    // success give this in either case.
    expect((await Promise.all(booked)).sort()).toEqual([false, true]);
  });
});

describe('the writer goes', () => {
  test.each([
    ['the lock reaches the other tab first', (n: number) => n - 1],
    ['the last writer\'s messages reach it first', () => 0],
  ])('with its last change still on the way and a change of the other tab unanswered, %s: both are stored once', (_label, order) => {
    const { tabs, open, close, read, draw, stored } = browser();
    const a = open();
    // Delivered while A is alone, so that A is the writer before B joins.
    tabs.deliver();
    read(a);
    const b = open();
    read(b);
    tabs.deliver();
    draw(a, b);

    const starred = () => stored().emails.find((e) => e.id === 'mail_2')?.starred;
    const before = starred();
    b.operations.toggleEmailStar('mail_2');
    const late = a.operations.createEvent({ ...newEvent, subject: 'Last of A' });
    // This stores A's event, but B does not read storage again: on taking over it writes its own
    // state over the text. The event survives only through A's message, which B either adds to its
    // base before it leads or stores itself afterwards.
    draw(a);
    // The writer's tab closes: B's change never reached it, A's own change is still on its way to B.
    close(a);
    tabs.deliver(order);
    draw(b);

    const onDisk = stored();
    expect(eventIds(onDisk)).toContain(late);
    // A toggle applied twice would return to the old value, so this catches a doubled change as
    // well as a lost one.
    expect(starred()).toBe(!before);
    expect(b.freshest()).toEqual(onDisk);
  });

  test('a tab that asks to write after the writer has gone stores what waited, and what the others send', () => {
    const { tabs, open, read, draw, stored, disk } = browser();
    const a = open();
    const b = open();
    const c = open();
    tabs.deliver();
    [a, b, c].forEach(read);
    tabs.deliver();
    draw(a, b, c);
    const before = disk.writes;

    c.operations.acceptInvite('invite_2');
    // B cannot write: only the tab holding the lock does.
    b.operations.markAllNotificationsRead();
    draw(b);
    expect(disk.writes).toBe(before);

    tabs.deliver();
    draw(a, b, c);
    expect(stored().orgInvites.map((i) => i.id)).toEqual(['invite_1']);
    expect(stored().notifications.every((n) => n.read)).toBe(true);
    expect([b.freshest(), c.freshest()]).toEqual([a.freshest(), a.freshest()]);
  });
});

describe('while the writer has not read the stored copy', () => {
  test('changes sent to it wait and are then stored over what it read', () => {
    const { tabs, open, read, draw, stored } = browser();
    const a = open();
    const b = open();
    // Only B has read. A may get the lock below, but until its own read ends it queues changes
    // instead of storing them.
    read(b);
    const favourite = () => stored().contacts.find((c) => c.id === 'c_priya')?.favorite;
    const before = favourite();
    b.operations.toggleFavoriteContact('c_priya');
    a.operations.toggleEmailStar('mail_1');
    tabs.deliver();
    draw(a, b);
    expect(favourite()).toBe(before);

    // Ending the read makes A apply the queued changes to the stored copy, write the result and
    // send it to B.
    read(a);
    tabs.deliver();
    draw(a, b);
    const onDisk = stored();
    expect([favourite(), onDisk.emails[0].starred]).toEqual([!before, true]);
    expect(b.freshest()).toEqual(onDisk);
  });

  test('a failed read with nothing changed leaves the stored copy alone', () => {
    const { tabs, open, disk } = browser();
    const a = open();
    tabs.deliver();
    const text = disk.text;
    // With no change pending or waiting, a failed read makes the writer hold back its untouched
    // seed, since the stored copy may still be intact.
    a.readEnded('failed');
    expect(a.textToWrite(a.freshest())).toBeNull();
    expect(disk.text).toBe(text);
  });
});

test('without another tab to reach, the tab writes for itself', () => {
  const disk: { text: string | null } = { text: null };
  // The join that gives null makes follow() turn this tab into the writer at once, with no lock to
  // wait for and no messages sent.
  const tab = createSharedWorkspace(() => undefined, buildSeedState(NOW), { write: (t) => (disk.text = t), remove: () => undefined }, () => null);
  tab.follow();
  tab.readEnded({ kind: 'none' });
  tab.operations.toggleEmailStar('mail_1');
  // Ending the read already wrote the seed; the toggle makes a new state, so there is a text to
  // write again.
  expect(JSON.parse(tab.textToWrite(tab.freshest()) ?? 'null').emails[0].starred).toBe(true);
});
