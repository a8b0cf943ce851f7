import type { DatePicker, DatePickRequest } from '@/platform/date_picker_port';

export class FakeDatePicker implements DatePicker {
  /** What the next dialog gives back: a day, or undefined (closed without a date). */
  nextDate: Date | undefined = undefined;
  readonly requests: DatePickRequest[] = [];

  async pickDate(request: DatePickRequest) {
    this.requests.push(request);
    return this.nextDate;
  }

  get lastRequest(): DatePickRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  reset() {
    this.nextDate = undefined;
    this.requests.length = 0;
  }
}
