import type { ProfileServiceTicketCreateLinkQuery } from '@/gql/graphql';

/** The default service provider's request form address, or undefined along a missing step. */
export const serviceTicketCreateLinkOf = (answer: Partial<ProfileServiceTicketCreateLinkQuery>) =>
  answer.profile?.client?.defaultServiceProvider?.serviceProviderConfig?.serviceTicketCreateLink ??
  undefined;

/** A link counts as set when something is left of it after trimming blanks. */
export const isLinkSet = (link: string | null | undefined): link is string =>
  typeof link === 'string' && link.trim() !== '';
