import type { ReactElement } from 'react';
import type { ActionSheetRequest, ShowActionSheet } from './types';

export type { ActionSheetRequest, ShowActionSheet } from './types';

type Shown = ActionSheetRequest & { onChoose: (index: number | undefined) => void };

/** Sheets that tests read and answer: every sheet is recorded, `choose` taps an entry. */
export function createFakeActionSheet() {
  const shown: Shown[] = [];
  const show: ShowActionSheet = (request, onChoose) => shown.push({ ...request, onChoose });
  return {
    shown,
    show,
    last: () => shown[shown.length - 1],
    /** Taps the entry with this text on the last sheet. */
    choose(text: string) {
      const sheet = shown[shown.length - 1];
      const index = sheet?.options.indexOf(text) ?? -1;
      if (!sheet || index < 0) throw new Error(`No sheet entry "${text}"`);
      sheet.onChoose(index);
    },
    clear: () => {
      shown.length = 0;
    },
  };
}

export const fakeActionSheet = createFakeActionSheet();

export function ActionSheetHost({ children }: { children: ReactElement }) {
  return children;
}

export const useActionSheet = (): ShowActionSheet => fakeActionSheet.show;
