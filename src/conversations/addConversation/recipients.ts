import { isEmail } from '@/kit/isEmail';
import { StringUtils } from '@/kit/StringUtils';

/** A user that may be chosen as a recipient. */
export type Recipient = { id: string; name: string; email: string };

/** The recipients field and the users it has chosen, in the order they were chosen. */
export type RecipientState = { recipients: string; selectedRecipients: Recipient[] };

const lines = (text: string) => text.split('\n');
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** True when the field holds at least one line and every line, untrimmed, is an address. */
export function checkRecipients(recipients: string): boolean {
  if (recipients === '') return false;
  return lines(recipients).every((line) => isEmail(line));
}

/** Send is possible with valid recipients and a message that is not empty. */
export const canSend = (recipients: string, text: string) =>
  checkRecipients(recipients) && StringUtils.isNotEmpty(text);

/** The field without every line that is the address in any case. */
export function removeRecipient(recipients: string, email: string): string {
  if (recipients === '') return '';
  return lines(recipients)
    .filter((line) => !same(line, email))
    .join('\n');
}

/** Ticks a user: chosen last, their address added as the field's last line. */
export function tickRecipient(state: RecipientState, user: Recipient): RecipientState {
  if (state.selectedRecipients.some((u) => u.id === user.id)) return state;
  return {
    selectedRecipients: [...state.selectedRecipients, user],
    recipients: state.recipients === '' ? user.email : `${state.recipients}\n${user.email}`,
  };
}

/** Unticks a user: no longer chosen, and every line with their address is gone. */
export function untickRecipient(state: RecipientState, user: Recipient): RecipientState {
  return {
    selectedRecipients: state.selectedRecipients.filter((u) => u.id !== user.id),
    recipients: removeRecipient(state.recipients, user.email),
  };
}

/**
 * The field as typed: a chosen user stays chosen only while some line is their address (in any
 * case), and each line that is an offered user's address chooses that user, once.
 */
export function typeRecipients(
  state: RecipientState,
  text: string,
  availableUsers: readonly Recipient[],
): RecipientState {
  const typed = lines(text);
  const chosen = state.selectedRecipients.filter((u) => typed.some((line) => same(line, u.email)));
  for (const line of typed) {
    if (chosen.some((u) => same(u.email, line))) continue;
    const offered = availableUsers.find((u) => same(u.email, line));
    if (offered) chosen.push(offered);
  }
  return { selectedRecipients: chosen, recipients: text };
}

/**
 * The participants to send: the chosen users' addresses as the user list gives them, then each
 * other valid address of the field as typed, once (compared in lower case).
 */
export function participantsOf(state: RecipientState): string[] {
  const participants = state.selectedRecipients.map((u) => u.email);
  for (const line of lines(state.recipients)) {
    if (!isEmail(line)) continue;
    if (participants.some((p) => same(p, line))) continue;
    participants.push(line);
  }
  return participants;
}

/** What the form was opened for, as far as the template reads it. */
export type TemplateSource = {
  serviceActionId?: string;
  serviceActionType?: { code: string | number };
  serviceTicketKey?: string;
  serviceTicketName?: string;
};

/**
 * The first text of a message about a service action: who writes, for which company, and which
 * ticket and action; empty unless all four values are given.
 */
export function messageTemplate(
  source: TemplateSource,
  profile: { name?: string | null; companyName?: string | null },
  templateText: string,
): string {
  const { serviceActionId, serviceActionType, serviceTicketKey, serviceTicketName } = source;
  if (!serviceActionId || !serviceActionType || !serviceTicketKey || !serviceTicketName) return '';
  return (
    `${profile.name ?? ''} (${profile.companyName ?? ''}) ${templateText} ` +
    `${serviceTicketKey}: ${serviceTicketName} - ${serviceActionType.code}`
  );
}
