/** One button of a system alert. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** When false, only the buttons close the alert (no tap outside, no back gesture). */
  cancelable?: boolean;
};

export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** An alert waiting to be shown by an in-app dialog (the web's). */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

/** The alerts an in-app dialog shows, first one first. Empty where the system shows them. */
export type AlertQueue = {
  subscribe(listener: () => void): () => void;
  current(): PendingAlert | undefined;
  close(id: number): void;
};

/** A queue that never holds anything: the phones show their own dialogs. */
export const emptyAlertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  current: () => undefined,
  close: () => undefined,
};
