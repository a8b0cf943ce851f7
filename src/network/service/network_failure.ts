/** What the REST client reports about a failed request; the app layer decides how to show it. */
export type NetworkFailure =
  /** A red toast with this text. */
  | { kind: 'message'; text: string }
  /** HTTP 401: the blocking dialog, and the answer's message. */
  | { kind: 'unauthorized'; text: string }
  /** HTTP 503: the maintenance page, and the answer's message. */
  | { kind: 'maintenance'; text: string }
  /** No network: the no-connection page. */
  | { kind: 'noConnection' };

export type NetworkFailureListener = (failure: NetworkFailure) => void;

let installed: NetworkFailureListener = () => {};

/** Start-up installs the app's listener once; every client reports through it. */
export function installNetworkFailureListener(listener: NetworkFailureListener): void {
  installed = listener;
}

export function reportNetworkFailure(failure: NetworkFailure): void {
  installed(failure);
}
