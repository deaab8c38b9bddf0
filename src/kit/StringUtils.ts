/** Small checks of texts. */
export const StringUtils = {
  /** True for a text with at least one character (blanks count). */
  isNotEmpty: (value: string | null | undefined): value is string =>
    typeof value === 'string' && value.length > 0,
};
