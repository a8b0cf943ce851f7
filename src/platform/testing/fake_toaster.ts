/*
 * Collects toast requests in order; nothing is displayed and none expires until `clear`.
 */
import type { ToastRequest, Toaster } from '@/platform/toaster_port';

export class FakeToaster implements Toaster {
  readonly shown: ToastRequest[] = [];
  show(request: ToastRequest) {
    this.shown.push(request);
  }
  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
  clear() {
    this.shown.length = 0;
  }
}
