// Records of the demo workspace. Field order follows the stored document, which keeps the order the seed writes.

/** A navigation target; may hold route groups such as "/(app)/(hub)". */
export type RouteHref = string;

/** Sub-theme names; also the variants of `Alert` and the values of an event's `theme`. */
export type ChildThemeName = 'accent' | 'success' | 'warning' | 'error';

export type LocaleCode = 'en' | 'sv' | 'es';

export interface UserProfile {
  id: string;
  name: string;
  title: string;
  company: string;
  email: string;
  avatarInitials: string;
  statusMessage: string;
}

export interface Contact {
  id: string;
  name: string;
  title: string;
  company: string;
  email: string;
  avatarInitials: string;
  avatarColor: string;
  online: boolean;
  favorite: boolean;
  lastActiveAt: number;
}

export interface ConversationMessage {
  id: string;
  conversationId: string;
  /** A contact id, or "me" for the user. */
  senderId: string;
  text: string;
  createdAt: number;
}

export interface Conversation {
  id: string;
  type: 'channel' | 'dm';
  name: string;
  /** Contact ids; the user is never listed. */
  participantIds: string[];
  organizationId: string;
  /** Oldest first. */
  messages: ConversationMessage[];
}

export interface MailAddress {
  name: string;
  email: string;
}

export type EmailFolder = 'inbox' | 'sent' | 'archive' | 'drafts' | 'spam';

export interface Email {
  id: string;
  folder: EmailFolder;
  from: MailAddress;
  to: MailAddress[];
  subject: string;
  body: string;
  preview: string;
  createdAt: number;
  unread: boolean;
  starred: boolean;
  organizationId: string;
}

export interface AppNotification {
  id: string;
  type: 'mention' | 'invite' | 'system';
  title: string;
  message: string;
  createdAt: number;
  read: boolean;
  /** Missing: the notification belongs to every organization. */
  organizationId?: string;
  actionUrl?: RouteHref;
}

export interface CalendarEvent {
  id: string;
  subject: string;
  startAt: number;
  endAt: number;
  /** Contact ids. */
  participants: string[];
  location: string;
  resource: string;
  services: string[];
  theme: ChildThemeName;
  isAllDay?: boolean;
  description?: string;
  organizationId: string;
}

/** Argument of `createEvent`; a missing or null organization means "personal". */
export type NewCalendarEvent = Omit<CalendarEvent, 'id' | 'organizationId'> & {
  organizationId?: string | null;
};

export interface AvailabilitySlot {
  id: string;
  /** 0 for Sunday to 6 for Saturday. */
  dayOfWeek: number;
  /** 24-hour text such as "09:00". */
  startTime: string;
  endTime: string;
}

export interface BookingPage {
  id: string;
  /** The public booking name. */
  username: string;
  title: string;
  description: string;
  /** Minutes. */
  duration: number;
  isActive: boolean;
  organizationId: string;
  createdAt: number;
  availableSlots: AvailabilitySlot[];
}

/** Argument of `createBookingPage`. */
export type NewBookingPage = Omit<BookingPage, 'id' | 'createdAt'>;

export interface Booking {
  id: string;
  bookingPageId: string;
  bookerName: string;
  bookerEmail: string;
  /** Local calendar date, "YYYY-MM-DD". */
  date: string;
  /** 24-hour text such as "10:00". */
  time: string;
  status: 'confirmed' | 'cancelled';
  createdAt: number;
  organizationId: string;
}

export interface NewBooking {
  bookingPageId: string;
  bookerName: string;
  bookerEmail: string;
  date: string;
  time: string;
  organizationId: string;
}

export interface NewEmail {
  /** Possibly empty. */
  to: MailAddress[];
  subject: string;
  body: string;
  /** Missing or null means "personal". */
  organizationId?: string | null;
}

export interface OrgInvite {
  id: string;
  organizationId: string;
  organizationName: string;
  inviterName: string;
  inviterEmail: string;
  createdAt: number;
}

export type OrgRole = 'owner' | 'admin' | 'member';

export interface OrgMember {
  id: string;
  organizationId: string;
  name: string;
  email: string;
  avatarInitials: string;
  avatarColor: string;
  role: OrgRole;
  joinedAt: number;
}

export interface DimensionScore {
  name: string;
  score: number;
  maxScore: number;
}

export interface ReputationChange {
  id: string;
  /** ISO 8601 UTC text. */
  date: string;
  type: 'increase' | 'decrease';
  /** Negative for "decrease". */
  amount: number;
  reason: string;
  /** A dimension's name. */
  dimension: string;
}

export interface ReputationState {
  score: number;
  level: string;
  nextLevelAt: number;
  dimensions: DimensionScore[];
  badges: string[];
  /** Newest first. */
  history: ReputationChange[];
}

export interface CreditLedgerEntry {
  id: string;
  /** ISO 8601 UTC text. */
  date: string;
  type: 'purchase' | 'usage' | 'refund' | 'bonus';
  /** Negative for "usage". */
  amount: number;
  description: string;
  /** The balance shown beside the entry. */
  balance: number;
}

export interface CreditsState {
  balance: number;
  lifetime: number;
  /** Newest first. */
  history: CreditLedgerEntry[];
}

export interface CreditPackageOffer {
  id: string;
  name: string;
  credits: number;
  price: number;
  popular?: boolean;
  features: string[];
}

export interface AppDataState {
  user: UserProfile;
  contacts: Contact[];
  conversations: Conversation[];
  emails: Email[];
  events: CalendarEvent[];
  bookingPages: BookingPage[];
  bookings: Booking[];
  orgInvites: OrgInvite[];
  orgMembers: OrgMember[];
  notifications: AppNotification[];
  reputation: ReputationState;
  credits: CreditsState;
  creditPackages: CreditPackageOffer[];
}

export interface AppDataOperations {
  updateUser: (patch: Partial<UserProfile>) => void;
  toggleFavoriteContact: (contactId: string) => void;
  /** Returns the new event's id. */
  createEvent: (input: NewCalendarEvent) => string;
  updateEvent: (eventId: string, patch: Partial<CalendarEvent>) => void;
  deleteEvent: (eventId: string) => void;
  /** Returns the new page's id. */
  createBookingPage: (input: NewBookingPage) => string;
  updateBookingPage: (pageId: string, patch: Partial<BookingPage>) => void;
  /** The page's bookings stay. */
  deleteBookingPage: (pageId: string) => void;
  /** Returns the new booking's id. */
  createBooking: (input: NewBooking) => string;
  cancelBooking: (bookingId: string) => void;
  /** Returns the id of the direct-message conversation found or made. */
  ensureDmWith: (contactId: string, organizationId?: string | null) => string;
  sendMessage: (conversationId: string, text: string) => void;
  markEmailRead: (emailId: string, read: boolean) => void;
  toggleEmailStar: (emailId: string) => void;
  moveEmail: (emailId: string, folder: EmailFolder) => void;
  /** Returns the new e-mail's id. */
  sendEmail: (input: NewEmail) => string;
  markNotificationRead: (notificationId: string) => void;
  markAllNotificationsRead: () => void;
  acceptInvite: (inviteId: string) => void;
  declineInvite: (inviteId: string) => void;
  getOrgMembers: (organizationId: string) => OrgMember[];
  resetDemoData: () => void;
}

export interface AppDataCounts {
  unreadInboxCount: number;
  unreadMessageCount: number;
  unreadNotificationCount: number;
}

/**
 * Its lists hold records only, though a record may miss fields; lists inside a record (messages, `to`,
 * histories…) are as stored and are read with `recordsOf` or `listOf`.
 */
export type AppDataSnapshot = AppDataState &
  AppDataCounts & {
    /** True once the stored copy has been read (whatever the read gave). */
    hydrated: boolean;
  };

export type AppDataContextValue = AppDataSnapshot & AppDataOperations;

export interface Organization {
  id: string;
  name: string;
  description: string;
  /** The user's own role there. */
  role: OrgRole;
  memberCount: number;
  isPersonal: boolean;
}

export interface OrganizationContextValue {
  /** Null in the aggregated view. */
  activeOrg: Organization | null;
  organizations: readonly Organization[];
  personalOrg: Organization;
  isAggregatedView: boolean;
  canInteract: () => boolean;
  /** Null (or any id not in the list) gives the aggregated view. */
  switchOrganization: (organizationId: string | null) => void;
}
