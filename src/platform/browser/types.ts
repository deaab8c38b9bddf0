/** Hands web addresses to the phone's system, which shows them in the browser. */
export type Browser = {
  /** Opens the address; an address the system cannot open is let go without a report. */
  openUrl(url: string): Promise<void>;
};
