export interface DatePickRequest {
  /** The day the calendar opens on (already within the limits). */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  confirmLabel: string;
  cancelLabel: string;
  /** Heading of the browser's dialog. */
  title: string;
  /** Buttons and selection. */
  accentColor: string;
}

/**
 * The calendar dialog. Resolves to the chosen day (local midnight), or undefined when the agent
 * closes the dialog without choosing.
 */
export interface DatePicker {
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
}

/** The same day at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
