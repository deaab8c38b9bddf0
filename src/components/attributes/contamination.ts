import type { Changes } from '@/kit/autosave/changeBatch';

/** The copper-contamination flag, whose change the user confirms first. */
export const CONTAMINATION_KEY = 'cuContaminated';

/** Whether the changes name the contamination flag (whatever its value). */
export const namesContamination = (changes: Changes) =>
  Object.prototype.hasOwnProperty.call(changes, CONTAMINATION_KEY);

/** The changes without the contamination flag. */
export function withoutContamination(changes: Changes): Changes {
  const rest = { ...changes };
  delete rest[CONTAMINATION_KEY];
  return rest;
}
