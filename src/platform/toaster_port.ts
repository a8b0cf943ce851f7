/**
 * What a toast needs; `show` returns nothing to wait for.
 */
export interface ToastRequest {
  message: string;
  backgroundColor: string;
  kind: 'error' | 'success';
}

export interface Toaster {
  show(request: ToastRequest): void;
}
