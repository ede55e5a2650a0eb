/*
 * Holds the fixed texts and link targets for features, contact and legal entries as read-only
 * tables, with the addresses taken from config.
 */
import type { IoniconName } from '@/components/ioniconName';
import { config } from '@/config';

export interface Feature {
  icon: IoniconName;
  title: string;
  description: string;
}

export interface LinkRow {
  title: string;
  /**
   * A full address including its scheme, which may be mailto as well as a web one.
   */
  address: string;
  /**
   * Optional because the legal rows carry none, so a renderer has to cope with its absence.
   */
  icon?: IoniconName;
}

export const FEATURES: readonly Feature[] = [
  { icon: 'map-outline', title: 'Route Management', description: 'View and navigate assigned collection routes with ease' },
  { icon: 'bar-chart-outline', title: 'Activity Tracking', description: 'Monitor ongoing and completed drop-offs' },
  { icon: 'car-outline', title: 'Vehicle Information', description: 'Access your assigned tricycle details' },
  { icon: 'notifications-outline', title: 'Real-time Notifications', description: 'Stay updated with important announcements' },
];

export const CONTACT_LINKS: readonly LinkRow[] = [
  { icon: 'chatbubbles-outline', title: 'Support Center', address: config.supportUrl },
  // A mail address, so the system opens a new message rather than a page.
  { icon: 'mail-outline', title: 'Email Us', address: `mailto:${config.supportEmail}` },
  { icon: 'globe-outline', title: 'Visit Website', address: config.websiteUrl },
];

/**
 * The account menu reads the same two config values, so changing one there moves both places
 * together.
 */
export const LEGAL_LINKS: readonly LinkRow[] = [
  { title: 'Privacy Policy', address: config.privacyUrl },
  { title: 'Terms of Service', address: config.termsUrl },
];
