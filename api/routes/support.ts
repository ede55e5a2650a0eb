import { segment } from './segment';

type Id = string | number;

export const SUPPORT_ROUTES = {
  CONTACT: '/support/contact',
  FAQ: '/support/faq',
  FAQ_CATEGORY: (id: Id) => `/support/faq/${segment(id)}`,
  TICKETS: '/support/tickets',
  CREATE_TICKET: '/support/tickets',
  TICKET_DETAILS: (id: Id) => `/support/tickets/${segment(id)}`,
  UPDATE_TICKET: (id: Id) => `/support/tickets/${segment(id)}`,
  CLOSE_TICKET: (id: Id) => `/support/tickets/${segment(id)}/close`,
  TICKET_MESSAGES: (id: Id) => `/support/tickets/${segment(id)}/messages`,
  ADD_MESSAGE: (id: Id) => `/support/tickets/${segment(id)}/messages`,
} as const;
