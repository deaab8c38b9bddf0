/** An action sheet: a title, its entries by position, and which entry cancels. */
export type ActionSheetRequest = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
};

/** Shows a sheet; `onChoose` gets the chosen entry's position, or nothing when it was dismissed. */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onChoose: (index: number | undefined) => void,
) => void;
