/*
 * Holds the fixed table of quick actions together with the colours of their tiles. The quick
 * actions screen draws one card per entry in array order, and the fields of the entry decide how
 * the card looks, when it is disabled and what a press does.
 */
import type { RouteHref } from '../../data/types';
import type { IconComponent } from '../workspaces';
import {
  Briefcase,
  Calendar,
  Clock,
  FileText,
  Mail,
  MapPin,
  MessageSquare,
  Phone,
  Settings,
  Share2,
  UserPlus,
  Video,
} from '../../kit/icons';

export interface QuickAction {
  /**
   * Must be unique: it serves as the list key, as part of the card's test id and as the text
   * logged for an action without a route.
   */
  id: string;
  title: string;
  description: string;
  icon: IconComponent;
  /**
   * The type only demands a leading "#", but six digits are needed because the card appends "20"
   * for its tile: "#0588f0" becomes "#0588f020".
   */
  color: `#${string}`;
  /**
   * When absent, a press only logs the id.
   */
  route?: RouteHref;
  /**
   * True disables the card whenever the organization state doesn't allow interaction, as in the
   * aggregated view.
   */
  requiresOrg: boolean;
}

// Step 10 of the kit's light colour scales, written out because the tiles append alpha digits to them.
export const SCALE_10 = {
  blue: '#0588f0',
  green: '#2b9a66',
  violet: '#654dc4',
  amber: '#ffba18',
  cyan: '#0797b9',
  pink: '#cf3897',
  lime: '#b0e64c',
  teal: '#0d9b8a',
  orange: '#ef5f00',
  red: '#dc3e42',
  indigo: '#3358d4',
  gray: '#838383',
} as const;

/**
 * A test pins the titles and their order, so adding, renaming or moving an entry means changing
 * that list too.
 */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { id: 'compose-email', title: 'Compose Email', description: 'Send a new email message', icon: Mail, color: SCALE_10.blue, requiresOrg: false },
  { id: 'new-event', title: 'New Event', description: 'Schedule a calendar event', icon: Calendar, color: SCALE_10.green, requiresOrg: false },
  { id: 'new-message', title: 'New Message', description: 'Start a conversation', icon: MessageSquare, color: SCALE_10.violet, requiresOrg: false },
  { id: 'add-contact', title: 'Add Contact', description: 'Create a new contact', icon: UserPlus, color: SCALE_10.amber, requiresOrg: false },
  { id: 'new-note', title: 'New Note', description: 'Create a quick note', icon: FileText, color: SCALE_10.cyan, requiresOrg: false },
  { id: 'schedule-meeting', title: 'Schedule Meeting', description: 'Book a video call', icon: Video, color: SCALE_10.pink, requiresOrg: false },
  { id: 'make-call', title: 'Make Call', description: 'Start a phone call', icon: Phone, color: SCALE_10.lime, requiresOrg: false },
  { id: 'share-file', title: 'Share File', description: 'Upload and share', icon: Share2, color: SCALE_10.teal, requiresOrg: false },
  { id: 'set-reminder', title: 'Set Reminder', description: 'Create a reminder', icon: Clock, color: SCALE_10.orange, requiresOrg: false },
  { id: 'check-in', title: 'Check In', description: 'Log your location', icon: MapPin, color: SCALE_10.red, requiresOrg: true },
  { id: 'book-resource', title: 'Book Resource', description: 'Reserve a room or desk', icon: Briefcase, color: SCALE_10.indigo, requiresOrg: true },
  {
    id: 'manage-settings',
    title: 'Settings',
    description: 'Manage preferences',
    icon: Settings,
    color: SCALE_10.gray,
    route: '/(app)/profile/settings',
    requiresOrg: false,
  },
];
