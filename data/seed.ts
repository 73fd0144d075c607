/*
 * Builds the complete demo state of the app as one plain object, with every time in it relative to
 * a single base time. Past moments are fixed durations counted back from the base, while events
 * and bookings ahead are placed on local calendar days. The user and contacts are made first,
 * because conversations, mails, events and member rows copy their ids, names and addresses.
 * Nothing is read or stored here. Apart from the generated message ids, the same base time in the
 * same time zone gives the same state.
 */
import { makeId } from './ids';
import type {
  AppDataState,
  AvailabilitySlot,
  CalendarEvent,
  Contact,
  Conversation,
  ConversationMessage,
  MailAddress,
  OrgMember,
  UserProfile,
} from './types';

/**
 * Data saved under one key is not found under another, so changing this text leaves an already
 * stored document unread. A test pins the exact value.
 */
export const DEMO_DATA_STORAGE_KEY = 'morvelin-demo-data:v1';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// A fixed 24 hours: durations before the base time are not calendar days.
const DAY = 24 * HOUR;

/**
 * Shared by the user and the contacts. The mail addresses spell out their domain themselves and do
 * not follow a change here.
 */
const COMPANY = 'Morvelin';

/**
 * Day `n` after the base time's local date, at `hours`:`minutes` local time. Built from the local
 * calendar fields so the clock time holds across a daylight-saving change.
 */
export function localDayAt(baseTime: number, n: number, hours: number, minutes: number): number {
  // The getters below read this moment in the device's time zone, so "day 0" is the day the user
  // sees on the calendar, not the UTC day.
  const base = new Date(baseTime);
  // A day number past the end of the month rolls over: 10 December plus 25 days is day 35, which
  // becomes 4 January of the next year. Adding n times 24 hours instead would shift the clock time
  // by an hour across a daylight-saving change. Seconds and milliseconds are zeroed, so the base's
  // own time of day leaves no trace in the result.
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + n, hours, minutes, 0, 0).getTime();
}

/** The local calendar date of day `n` after the base time, as "YYYY-MM-DD". */
export function localDateKey(baseTime: number, n: number): string {
  // The date is read back from local fields rather than cut from toISOString, which gives the UTC
  // date. In Tokyo at 08:00 on 10 June UTC still has the 9th, yet day 2 must read "2024-06-12".
  const base = new Date(baseTime);
  // Noon keeps clear of days whose midnight does not exist locally.
  const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + n, 12);
  // getMonth counts from 0, so January becomes 1 and then "01".
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  const dd = String(day.getDate()).padStart(2, '0');
  // With fixed widths and the year first, these keys sort as text in date order.
  return `${String(day.getFullYear()).padStart(4, '0')}-${mm}-${dd}`;
}

/** The user's public booking name: the full name in lower case, words joined by "-". */
function bookingNameOf(fullName: string): string {
  // Trimming comes first because outer spaces would otherwise leave empty parts and so stray
  // hyphens. Splitting on runs of whitespace does the same for double spaces: " Two  Words "
  // becomes "two-words". Letters outside a to z are kept, not converted.
  return fullName.trim().toLowerCase().split(/\s+/).join('-');
}

/**
 * Each call builds new objects, so a caller may change its state without affecting a later build.
 * Pass a base time for repeatable results; the default is the current moment.
 */
export function buildSeedState(baseTime: number = Date.now()): AppDataState {
  // The clock is read at most once, through the default above, so all records agree on what "now"
  // is and gaps between them are exact.
  const T = baseTime;
  // Takes a duration in milliseconds and gives epoch milliseconds, so a larger argument means an
  // older record.
  const ago = (ms: number) => T - ms;
  // The same count back, but as ISO text in UTC. The reputation and credit histories store their
  // dates this way, while other records keep numbers.
  const isoAgo = (ms: number) => new Date(T - ms).toISOString();
  // For events: n is a number of calendar days ahead, h and m a local clock time. The result can
  // lie before the base time when n is 0.
  const at = (n: number, h: number, m: number) => localDayAt(T, n, h, m);

  // The id 'me' is written out again as the sender of the user's messages, so the two must change
  // together. Name, address and initials are copied from here into later records, but the
  // greetings inside the mail bodies are fixed text.
  const user: UserProfile = {
    id: 'me',
    name: 'Maren Holt',
    title: 'Product Lead',
    company: COMPANY,
    email: 'maren.holt@morvelin.com',
    avatarInitials: 'MH',
    statusMessage: 'Shipping the new workspace one calm step at a time.',
  };
  // Spread into a new object wherever a mail needs it, so no two mails share one address object
  // and editing one leaves the others alone.
  const me: MailAddress = { name: user.name, email: user.email };

  // The order of this list matters, because the entries are picked out by position right after it.
  const contacts: Contact[] = [
    {
      id: 'c_sofia',
      name: 'Sofia Lind',
      title: 'Design Systems Designer',
      company: COMPANY,
      email: 'sofia.lind@morvelin.com',
      avatarInitials: 'SL',
      avatarColor: '#22c55e',
      online: true,
      favorite: true,
      lastActiveAt: ago(1 * MINUTE),
    },
    {
      id: 'c_jonas',
      name: 'Jonas Berg',
      title: 'Engineering Manager',
      company: COMPANY,
      email: 'jonas.berg@morvelin.com',
      avatarInitials: 'JB',
      avatarColor: '#0ea5e9',
      online: true,
      favorite: false,
      lastActiveAt: ago(7 * MINUTE),
    },
    {
      id: 'c_priya',
      name: 'Priya Nair',
      title: 'Customer Success Lead',
      company: COMPANY,
      email: 'priya.nair@morvelin.com',
      avatarInitials: 'PN',
      avatarColor: '#ec4899',
      online: false,
      favorite: true,
      lastActiveAt: ago(6 * HOUR),
    },
    {
      id: 'c_tomas',
      name: 'Tomas Ek',
      title: 'Data & Insights Analyst',
      company: COMPANY,
      email: 'tomas.ek@morvelin.com',
      avatarInitials: 'TE',
      avatarColor: '#f97316',
      online: false,
      favorite: false,
      lastActiveAt: ago(2 * DAY),
    },
    {
      id: 'c_amara',
      name: 'Amara Okafor',
      title: 'Operations Lead',
      company: COMPANY,
      email: 'amara.okafor@morvelin.com',
      avatarInitials: 'AO',
      avatarColor: '#a855f7',
      online: true,
      favorite: false,
      lastActiveAt: ago(3 * MINUTE),
    },
  ];
  // Names are bound by position, not by id. Reordering the contacts, or inserting one before the
  // end, would silently attach messages, mails and events to the wrong person.
  const [sofia, jonas, priya, tomas, amara] = contacts;

  // Messages are the only records here with a generated id; the others have fixed ones. The
  // conversation id passed in must equal the id of the conversation that holds the message, as
  // nothing checks it.
  const message = (conversationId: string, senderId: string, text: string, createdAt: number): ConversationMessage => ({
    id: makeId('msg'),
    conversationId,
    senderId,
    text,
    createdAt,
  });

  // Drops the two-character prefix from the contact's id, so 'c_sofia' gives 'dm_sofia'. Kept in a
  // constant because the conversation and both its messages must carry the same id.
  const dmId = `dm_${sofia.id.slice('c_'.length)}`;
  // Messages are listed oldest first, so the smallest ago value comes last, and each conversation
  // ends with one from 'me'. The participants are the other people only; the user is not listed.
  // The organization decides where a conversation appears after filtering: both channels belong to
  // atlas, the direct one to personal.
  const conversations: Conversation[] = [
    {
      id: 'conv_general',
      type: 'channel',
      name: '#general',
      participantIds: contacts.map((c) => c.id),
      organizationId: 'atlas',
      messages: [
        message('conv_general', jonas.id, 'Morning all! Today: finish the release checklist and triage the new bug reports.', ago(2 * HOUR)),
        message('conv_general', sofia.id, 'I can share a few layout patterns for the settings screens if that helps.', ago(90 * MINUTE)),
        message('conv_general', 'me', 'Great. I will review the checklist before lunch and pair on the settings screens after.', ago(45 * MINUTE)),
      ],
    },
    {
      id: 'conv_design',
      type: 'channel',
      name: '#design-system',
      participantIds: [sofia.id, jonas.id],
      organizationId: 'atlas',
      messages: [
        message('conv_design', sofia.id, 'Reminder: reference semantic tokens in components, never raw colour values.', ago(5 * HOUR)),
        message('conv_design', 'me', 'Agreed, that keeps the brand themes working everywhere.', ago(270 * MINUTE)),
      ],
    },
    {
      id: dmId,
      type: 'dm',
      name: sofia.name,
      participantIds: [sofia.id],
      organizationId: 'personal',
      messages: [
        message(dmId, sofia.id, 'Could you take a look at the new onboarding screen when you have a minute?', ago(50 * MINUTE)),
        message(dmId, 'me', 'Sure, I will review it later this afternoon.', ago(42 * MINUTE)),
      ],
    },
  ];

  // Listed newest first: 3, 26 and 48 hours before the base. Each preview is written by hand and
  // not cut from the body, so a changed body needs its preview changed too. In the sent mail the
  // user is the sender, while the inbox mails have the user as recipient.
  const emails: AppDataState['emails'] = [
    {
      id: 'mail_1',
      folder: 'inbox',
      from: { name: 'People Operations', email: 'people@morvelin.com' },
      to: [{ ...me }],
      subject: 'Reminder: book your office desk for next week',
      body:
        'Hi Maren,\n\nPlease book your office desk for next week by Friday.\nDesks on the third floor fill up quickly.\n\nThanks,\nPeople Operations',
      preview: 'Please book your office desk for next week by Friday...',
      createdAt: ago(3 * HOUR),
      unread: true,
      starred: false,
      organizationId: 'atlas',
    },
    {
      id: 'mail_2',
      folder: 'inbox',
      from: { name: 'Design Review', email: 'design-review@morvelin.com' },
      to: [{ ...me }],
      subject: 'Feedback on the theme builder',
      body:
        'Hi Maren,\n\nThe theme builder looks great. Two suggestions:\n1. Show contrast ratios next to each colour.\n2. Let people copy a theme as text.\n\nBest,\nDesign Review',
      preview: 'The theme builder looks great. Two suggestions...',
      createdAt: ago(26 * HOUR),
      unread: false,
      starred: true,
      organizationId: 'atlas',
    },
    {
      id: 'mail_3',
      folder: 'sent',
      from: { ...me },
      to: [{ name: jonas.name, email: jonas.email }],
      subject: 'Dashboard widgets',
      body:
        'Hi Jonas,\n\nI sketched three widgets for the dashboard: activity, upcoming events and credits.\nCan we go through them on Thursday?\n\nMaren',
      preview: 'I sketched three widgets for the dashboard...',
      createdAt: ago(2 * DAY),
      unread: false,
      starred: false,
      organizationId: 'personal',
    },
  ];

  // notif_2 leaves out organizationId altogether. filterByActiveOrg then drops it under an active
  // organization unless keepWithoutOrg is set, and getOrgName answers null for it. The two message
  // links end in the ids 'conv_general' and 'conv_design', so renaming a conversation means
  // changing its link as well.
  const notifications: AppDataState['notifications'] = [
    {
      id: 'notif_1',
      type: 'mention',
      title: 'You were mentioned',
      message: 'Jonas mentioned you in #general about the release plan.',
      createdAt: ago(30 * MINUTE),
      read: false,
      organizationId: 'atlas',
      actionUrl: '/messages/conv_general',
    },
    {
      id: 'notif_2',
      type: 'invite',
      title: 'Organization invitation',
      message: 'Lena Fischer invited you to join Fernhollow Studio.',
      createdAt: ago(2 * HOUR),
      read: false,
      actionUrl: '/profile',
    },
    {
      id: 'notif_3',
      type: 'system',
      title: 'Booking confirmed',
      message: 'Room Atlas (12p) is booked for the product sync.',
      createdAt: ago(5 * HOUR),
      read: false,
      organizationId: 'atlas',
      actionUrl: '/calendar',
    },
    {
      id: 'notif_4',
      type: 'mention',
      title: 'New mention',
      message: 'Jonas Berg mentioned you in #design-system.',
      createdAt: ago(1 * DAY),
      read: true,
      organizationId: 'atlas',
      actionUrl: '/messages/conv_design',
    },
  ];

  // The list follows the ids, not time: evt_4 is on day 0 but comes after evt_3 on day 2, so a
  // view that needs time order has to sort. Events of day 0 may already be over, as with evt_1 at
  // 10:00 when the base is 18:00. Participants are contact ids and do not include the user. All
  // events belong to atlas, so the personal workspace shows none.
  const events: CalendarEvent[] = [
    {
      id: 'evt_1',
      subject: 'Product sync',
      startAt: at(0, 10, 0),
      endAt: at(0, 10, 30),
      participants: [jonas.id, sofia.id],
      location: 'Atlas room',
      resource: 'Atlas (12p)',
      services: ['Coffee'],
      theme: 'accent',
      description: 'Weekly check-in on product priorities and blockers.',
      organizationId: 'atlas',
    },
    {
      id: 'evt_2',
      subject: 'Customer call',
      startAt: at(1, 14, 0),
      endAt: at(1, 15, 0),
      participants: [priya.id],
      location: 'Video meeting',
      resource: 'Virtual',
      services: [],
      theme: 'success',
      description: 'Quarterly review with a key customer account.',
      organizationId: 'atlas',
    },
    {
      id: 'evt_3',
      subject: 'Operations review',
      startAt: at(2, 11, 0),
      endAt: at(2, 11, 45),
      participants: [amara.id, jonas.id],
      location: 'Cedar room',
      resource: 'Cedar (6p)',
      services: ['Projector'],
      theme: 'warning',
      description: 'Review of support load and on-call rotations.',
      organizationId: 'atlas',
    },
    {
      id: 'evt_4',
      subject: 'All-hands',
      startAt: at(0, 15, 0),
      endAt: at(0, 16, 0),
      participants: [sofia.id, jonas.id, priya.id, tomas.id, amara.id],
      location: 'Main hall',
      resource: 'Main (50p)',
      services: ['Coffee', 'Video'],
      theme: 'accent',
      description: 'Company update with questions from the team.',
      organizationId: 'atlas',
    },
    {
      id: 'evt_5',
      subject: 'Design review',
      startAt: at(3, 9, 30),
      endAt: at(3, 10, 30),
      participants: [sofia.id],
      location: 'Studio room',
      resource: 'Studio (8p)',
      services: ['Whiteboard'],
      theme: 'success',
      description: 'Walk-through of the new navigation designs.',
      organizationId: 'atlas',
    },
    {
      id: 'evt_6',
      subject: 'Lunch & learn',
      startAt: at(4, 12, 0),
      endAt: at(4, 13, 0),
      participants: [tomas.id, amara.id],
      location: 'Cafeteria',
      resource: 'Casual',
      services: ['Lunch'],
      theme: 'accent',
      isAllDay: false,
      description: 'A short talk on reading product analytics.',
      organizationId: 'atlas',
    },
  ];

  // Slot ids count positions, not weekdays: slots(2, [1, 3, 5], ...) gives slot_2_1, slot_2_2 and
  // slot_2_3 for the days 1, 3 and 5. The page number is what keeps ids apart between pages, so
  // each page must pass its own. All days of one call share the same start and end.
  const slots = (page: number, days: number[], startTime: string, endTime: string): AvailabilitySlot[] =>
    days.map((dayOfWeek, i) => ({ id: `slot_${page}_${i + 1}`, dayOfWeek, startTime, endTime }));

  // Computed once and put on all three pages, so they carry the same public name and differ by id
  // and title.
  const username = bookingNameOf(user.name);
  // Bookings refer to these pages by id, so an id changed here must be changed there too. The
  // number given to slots repeats the one in the page's id, as in bp_2 and slots(2, ...).
  const bookingPages: AppDataState['bookingPages'] = [
    {
      id: 'bp_1',
      username,
      title: '30 minute meeting',
      description: 'A standard meeting to talk through a topic together.',
      duration: 30,
      isActive: true,
      organizationId: 'personal',
      createdAt: ago(30 * DAY),
      availableSlots: slots(1, [1, 2, 3, 4, 5], '09:00', '17:00'),
    },
    {
      id: 'bp_2',
      username,
      title: 'Quick chat',
      description: 'Fifteen minutes for a quick question or a catch-up.',
      duration: 15,
      isActive: true,
      organizationId: 'personal',
      createdAt: ago(20 * DAY),
      availableSlots: slots(2, [1, 3, 5], '13:00', '16:00'),
    },
    {
      id: 'bp_3',
      username,
      title: 'Strategy session',
      description: 'An hour to plan goals and roadmaps in depth.',
      duration: 60,
      isActive: true,
      organizationId: 'atlas',
      createdAt: ago(10 * DAY),
      availableSlots: slots(3, [2, 4], '10:00', '15:00'),
    },
  ];

  // Each booking repeats the organization of its page, personal for bp_1 and bp_2 and atlas for
  // bp_3; a mismatch would show the booking in one workspace and its page in another. Dates are
  // local calendar keys and times plain texts, with no zone attached. From a base on 10 June the
  // dates are 12, 11 and 14 June, so the list is not in date order.
  const bookings: AppDataState['bookings'] = [
    {
      id: 'booking_1',
      bookingPageId: 'bp_1',
      bookerName: 'Alex Morgan',
      bookerEmail: 'alex.morgan@example.com',
      date: localDateKey(T, 2),
      time: '10:00',
      status: 'confirmed',
      createdAt: ago(1 * DAY),
      organizationId: 'personal',
    },
    {
      id: 'booking_2',
      bookingPageId: 'bp_2',
      bookerName: 'Jamie Chen',
      bookerEmail: 'jamie.chen@example.org',
      date: localDateKey(T, 1),
      time: '14:00',
      status: 'confirmed',
      createdAt: ago(2 * DAY),
      organizationId: 'personal',
    },
    {
      id: 'booking_3',
      bookingPageId: 'bp_3',
      bookerName: 'Riley Jensen',
      bookerEmail: 'riley.jensen@example.net',
      date: localDateKey(T, 4),
      time: '11:00',
      status: 'confirmed',
      createdAt: ago(5 * HOUR),
      organizationId: 'atlas',
    },
  ];

  // These organization ids do not occur in ORGANIZATIONS, so the display name has to travel in the
  // invite itself: a lookup by id would find nothing, and switching to such an id would end in the
  // aggregated view.
  const orgInvites: AppDataState['orgInvites'] = [
    {
      id: 'invite_1',
      organizationId: 'tech_startup',
      organizationName: 'Brightloop Labs',
      inviterName: 'Noah Patel',
      inviterEmail: 'noah@brightloop.io',
      createdAt: ago(2 * DAY),
    },
    {
      id: 'invite_2',
      organizationId: 'design_co',
      organizationName: 'Fernhollow Studio',
      inviterName: 'Lena Fischer',
      inviterEmail: 'lena@fernhollow.design',
      createdAt: ago(1 * DAY),
    },
  ];

  // The suffix is always 1, so this may be called once per organization; the hand-written rows
  // continue from 2. Name, address and initials come from the user record and cannot drift from
  // it.
  const userMember = (organizationId: string, role: OrgMember['role'], joinedAt: number): OrgMember => ({
    id: `member_${organizationId}_1`,
    organizationId,
    name: user.name,
    email: user.email,
    avatarInitials: user.avatarInitials,
    avatarColor: '#0ea5e9',
    role,
    joinedAt,
  });
  // The user's roles repeat those in ORGANIZATIONS: owner in personal, admin in atlas, member in
  // acme. Change both places together. The memberCount there is a separate figure and is not
  // counted from these rows.
  const orgMembers: OrgMember[] = [
    userMember('personal', 'owner', ago(365 * DAY)),
    userMember('atlas', 'admin', ago(180 * DAY)),
    {
      id: 'member_atlas_2',
      organizationId: 'atlas',
      name: 'Oskar Lund',
      email: 'oskar.lund@zozar.com',
      avatarInitials: 'OL',
      avatarColor: '#22c55e',
      role: 'owner',
      joinedAt: ago(400 * DAY),
    },
    {
      id: 'member_atlas_3',
      organizationId: 'atlas',
      name: 'Hana Sato',
      email: 'hana.sato@zozar.com',
      avatarInitials: 'HS',
      avatarColor: '#ec4899',
      role: 'admin',
      joinedAt: ago(200 * DAY),
    },
    {
      id: 'member_atlas_4',
      organizationId: 'atlas',
      name: 'Diego Ramos',
      email: 'diego.ramos@zozar.com',
      avatarInitials: 'DR',
      avatarColor: '#f97316',
      role: 'member',
      joinedAt: ago(90 * DAY),
    },
    {
      id: 'member_atlas_5',
      organizationId: 'atlas',
      name: 'Ines Costa',
      email: 'ines.costa@zozar.com',
      avatarInitials: 'IC',
      avatarColor: '#a855f7',
      role: 'member',
      joinedAt: ago(60 * DAY),
    },
    userMember('acme', 'member', ago(90 * DAY)),
    {
      id: 'member_acme_2',
      organizationId: 'acme',
      name: 'Grace Walker',
      email: 'grace.walker@acme.com',
      avatarInitials: 'GW',
      avatarColor: '#22c55e',
      role: 'owner',
      joinedAt: ago(500 * DAY),
    },
    {
      id: 'member_acme_3',
      organizationId: 'acme',
      name: 'Victor Hale',
      email: 'victor.hale@acme.com',
      avatarInitials: 'VH',
      avatarColor: '#ec4899',
      role: 'admin',
      joinedAt: ago(300 * DAY),
    },
    {
      id: 'member_acme_4',
      organizationId: 'acme',
      name: 'Nina Brooks',
      email: 'nina.brooks@acme.com',
      avatarInitials: 'NB',
      avatarColor: '#f97316',
      role: 'member',
      joinedAt: ago(120 * DAY),
    },
  ];

  // The order of the keys is pinned by a test, so add or move fields with care. Totals are written
  // out and not computed: the credit balance of 2450 has to match the newest history entry, where
  // 2500 less 50 gives 2450. Both histories run newest first, and amounts carry their sign, so
  // usage and decreases are negative. The dimension named in a reputation entry must be spelled
  // like one in the dimensions list.
  return {
    user,
    contacts,
    conversations,
    emails,
    events,
    bookingPages,
    bookings,
    orgInvites,
    orgMembers,
    notifications,
    reputation: {
      score: 850,
      level: 'Gold',
      nextLevelAt: 1000,
      dimensions: [
        { name: 'Reliability', score: 92, maxScore: 100 },
        { name: 'Communication', score: 88, maxScore: 100 },
        { name: 'Expertise', score: 75, maxScore: 100 },
        { name: 'Collaboration', score: 85, maxScore: 100 },
      ],
      badges: ['First Project', '5-Star Rating', 'Quick Responder', 'Verified Pro'],
      history: [
        { id: 'rep_evt_1', date: isoAgo(2 * DAY), type: 'increase', amount: 15, reason: 'Delivered a project ahead of schedule', dimension: 'Reliability' },
        { id: 'rep_evt_2', date: isoAgo(5 * DAY), type: 'increase', amount: 20, reason: 'Received a five-star client review', dimension: 'Communication' },
        { id: 'rep_evt_3', date: isoAgo(7 * DAY), type: 'increase', amount: 10, reason: 'Answered messages within the hour', dimension: 'Communication' },
        { id: 'rep_evt_4', date: isoAgo(12 * DAY), type: 'increase', amount: 25, reason: 'Completed a skills certification', dimension: 'Expertise' },
        { id: 'rep_evt_5', date: isoAgo(20 * DAY), type: 'increase', amount: 12, reason: 'Helped a teammate ship a feature', dimension: 'Collaboration' },
        { id: 'rep_evt_6', date: isoAgo(30 * DAY), type: 'decrease', amount: -5, reason: 'Missed a scheduled meeting', dimension: 'Reliability' },
      ],
    },
    credits: {
      balance: 2450,
      lifetime: 5000,
      history: [
        { id: 'cred_tx_1', date: isoAgo(1 * DAY), type: 'usage', amount: -50, description: 'Premium feature usage', balance: 2450 },
        { id: 'cred_tx_2', date: isoAgo(3 * DAY), type: 'purchase', amount: 500, description: 'Purchased Pro package', balance: 2500 },
        { id: 'cred_tx_3', date: isoAgo(10 * DAY), type: 'usage', amount: -100, description: 'Analytics usage', balance: 2000 },
        { id: 'cred_tx_4', date: isoAgo(15 * DAY), type: 'bonus', amount: 100, description: 'Referral bonus', balance: 2100 },
        { id: 'cred_tx_5', date: isoAgo(20 * DAY), type: 'purchase', amount: 2000, description: 'Purchased Enterprise package', balance: 2000 },
        { id: 'cred_tx_6', date: isoAgo(25 * DAY), type: 'refund', amount: 50, description: 'Refund for a cancelled service', balance: 0 },
      ],
    },
    creditPackages: [
      {
        id: 'pkg_starter',
        name: 'Starter',
        credits: 100,
        price: 9.99,
        features: ['Basic features', 'Email support', 'Valid for 30 days'],
      },
      {
        id: 'pkg_pro',
        name: 'Pro',
        credits: 500,
        price: 39.99,
        popular: true,
        features: ['All features', 'Priority support', 'Valid for 60 days', '20% bonus credits'],
      },
      {
        id: 'pkg_enterprise',
        name: 'Enterprise',
        credits: 2000,
        price: 149.99,
        features: ['Unlimited features', '24/7 support', 'Valid for 90 days', '30% bonus credits', 'Dedicated account manager'],
      },
    ],
  };
}
