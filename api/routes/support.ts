/*
 * Gives the support paths; listing and creating tickets share one, as do reading and adding a
 * ticket's messages, so the HTTP method has to tell them apart.
 */
import { idPath, type Id } from './segment';

export const SUPPORT_ROUTES = {
  CONTACT: '/support/contact',
  FAQ: '/support/faq',
  FAQ_CATEGORY: (id: Id) => idPath`/support/faq/${id}`,
  TICKETS: '/support/tickets',
  CREATE_TICKET: '/support/tickets',
  TICKET_DETAILS: (id: Id) => idPath`/support/tickets/${id}`,
  UPDATE_TICKET: (id: Id) => idPath`/support/tickets/${id}`,
  CLOSE_TICKET: (id: Id) => idPath`/support/tickets/${id}/close`,
  TICKET_MESSAGES: (id: Id) => idPath`/support/tickets/${id}/messages`,
  ADD_MESSAGE: (id: Id) => idPath`/support/tickets/${id}/messages`,
} as const;
