import type { SessionKey } from '../session/sessionClient';

export type Changes = Record<string, unknown>;

/** Where a batch of changes goes: the session they were made in and the records edited. */
export type BatchTarget = { session: SessionKey | null; componentIds: readonly string[] };

const sameTarget = <T extends BatchTarget>(a: T, b: T) =>
  a.session === b.session &&
  a.componentIds.length === b.componentIds.length &&
  a.componentIds.every((id, i) => id === b.componentIds[i]);

/**
 * Gathers change reports until `quietMs` pass without another, then hands them on as one set:
 * the reports merged in order, so a later value of an attribute wins and values of other
 * attributes stay. The timer is not tied to a view: changes made just before a form closes are
 * still handed on. A report for other components hands the gathered ones on at once; one from
 * another session drops them.
 */
export function createChangeBatch<T extends BatchTarget>(
  quietMs: number,
  onQuiet: (changes: Changes, target: T) => void,
) {
  let changes: Changes = {};
  let target: T | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const gathered = changes;
    const to = target;
    changes = {};
    target = null;
    if (to && Object.keys(gathered).length > 0) onQuiet(gathered, to);
  };

  return {
    report(changed: Changes, to: T) {
      if (target && !sameTarget(target, to)) {
        if (target.session === to.session) flush();
        else {
          changes = {};
          target = null;
        }
      }
      target = to;
      changes = { ...changes, ...changed };
      if (timer) clearTimeout(timer);
      timer = setTimeout(flush, quietMs);
    },
  };
}
