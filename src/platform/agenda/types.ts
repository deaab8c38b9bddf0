import type { ReactElement } from 'react';

/** One row of a day; `name` tells rows apart for redrawing. */
export type AgendaRow = { name: string; day: string };

export type AgendaProps<R extends AgendaRow> = {
  /** The rows of each day ("YYYY-MM-DD"); a day without rows has no entry. */
  items: Record<string, R[]>;
  renderItem: (row: R) => ReactElement;
  /** The agenda needs a month: called with a day of it ("YYYY-MM-DD"). */
  loadItemsForMonth: (day: string) => void;
  rowHasChanged: (a: R, b: R) => boolean;
  renderEmptyDate: () => ReactElement;
  renderEmptyData: () => ReactElement;
  /** 1: weeks start on Monday. */
  firstDay: number;
  hideExtraDays: boolean;
  loading: boolean;
  testID?: string;
};
