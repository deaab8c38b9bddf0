/*
 * Pins the pure rules behind the new-message form: when Send is possible, how typed lines and
 * ticked users change each other, which addresses go out, and when a template is built. The cases
 * feed one function's resulting state into the next, as the form does, starting from an empty
 * field. Addresses are compared without regard to case throughout, yet they keep the spelling of
 * the list or of the typed line.
 */
import {
  canSend,
  checkRecipients,
  messageTemplate,
  participantsOf,
  removeRecipient,
  tickRecipient,
  typeRecipients,
  untickRecipient,
  type RecipientState,
} from './recipients';

const anna = { id: 'u1', name: 'Anna', email: 'anna@x.com' };
/**
 * The mixed-case address shows whether a result uses the list's spelling or a lower-cased copy.
 */
const ben = { id: 'u2', name: 'Ben', email: 'Ben@X.com' };
const users = [anna, ben];
const empty: RecipientState = { recipients: '', selectedRecipients: [] };
const typed = (text: string, from: RecipientState = empty) => typeRecipients(from, text, users);

describe('recipients', () => {
  // Every recipients field with and without a text: only valid lines and a text send.
  const fields: [string, boolean][] = [
    ['', false],
    ['a@x.com', true],
    ['a@x.com\n', false],
    ['a@x.com\nnot-an-email', false],
    ['a@x.com\nb@y.org', true],
    [' a@x.com', false],
  ];
  // Each of the six fields runs twice, with a text and without, which gives twelve cases; the
  // empty text must block Send even for valid recipients.
  it.each(
    fields.flatMap(([recipients, valid]) => [
      [recipients, 'hello', valid] as const,
      [recipients, '', false] as const,
    ]),
  )('Send with recipients %j and text %j: %s', (recipients, text, expected) => {
    expect(canSend(recipients, text)).toBe(expected);
  });

  it('checkRecipients is false for an empty field', () => {
    expect(checkRecipients('')).toBe(false);
  });

  // The ids come in the order of the typed lines, not of the user list, and a repeated address
  // chooses its user once.
  it.each([
    ['ANNA@X.COM', ['u1']],
    ['anna@x.com\nAnna@X.com', ['u1']],
    ['ben@x.com\nanna@x.com', ['u2', 'u1']],
    ['nobody@x.com', []],
  ])('typing %j chooses %j once each', (text, ids) => {
    expect(typed(text).selectedRecipients.map((u) => u.id)).toEqual(ids);
  });

  it('sends a typed user’s address as listed, then other addresses as typed, each once', () => {
    expect(participantsOf(typed('ANNA@X.COM'))).toEqual(['anna@x.com']);
    expect(participantsOf(typed('anna@x.com\nextern@y.org'))).toEqual([
      'anna@x.com',
      'extern@y.org',
    ]);
    // The second line repeats the first in another case and the third is no address, so only the
    // first spelling is left.
    expect(participantsOf(typed('Extern@Y.org\nextern@y.org\nnot-an-email'))).toEqual([
      'Extern@Y.org',
    ]);
  });

  it('drops a chosen user whose line is edited into another address that holds theirs', () => {
    const annaA = { id: 'u3', name: 'Anna', email: 'a@x.com' };
    const chosen = tickRecipient(empty, annaA);
    // The new line contains the old address as a substring. Lines are compared whole, so the user
    // is dropped and the line is sent as a plain address; a change of case alone keeps the user.
    const edited = typeRecipients(chosen, 'ba@x.com', [annaA]);
    expect(edited.selectedRecipients).toEqual([]);
    expect(participantsOf(edited)).toEqual(['ba@x.com']);
    expect(typeRecipients(chosen, 'A@X.com', [annaA]).selectedRecipients).toEqual([annaA]);
  });

  it('ticks by appending a line and unticks every case variant of the address', () => {
    const both = tickRecipient(tickRecipient(empty, anna), ben);
    expect(both).toEqual({ recipients: 'anna@x.com\nBen@X.com', selectedRecipients: [anna, ben] });
    // Lines one and three are the same user in different spellings. Unticking removes both and
    // leaves the other user's line as it was typed.
    const withVariants = typed('ANNA@x.com\nBen@X.com\nanna@x.com', both);
    expect(untickRecipient(withVariants, anna)).toEqual({
      recipients: 'Ben@X.com',
      selectedRecipients: [ben],
    });
    expect(removeRecipient('', 'anna@x.com')).toBe('');
  });

  const action = {
    serviceActionId: 'sa-1',
    serviceActionType: { code: 'RP' },
    serviceTicketKey: 'ST-1',
    serviceTicketName: 'Pump',
  };
  const profile = { name: 'Anna Berg', companyName: 'Berg GmbH' };

  it('builds the template exactly', () => {
    expect(messageTemplate(action, profile, 'writes about')).toBe(
      'Anna Berg (Berg GmbH) writes about ST-1: Pump - RP',
    );
  });

  it.each(['serviceActionId', 'serviceActionType', 'serviceTicketKey', 'serviceTicketName'])(
    'builds no template without %s',
    (key) => {
      // Setting the key to undefined overrides the value from the spread, so each run lacks
      // exactly one of the four.
      expect(messageTemplate({ ...action, [key]: undefined }, profile, 'writes about')).toBe('');
    },
  );
});
