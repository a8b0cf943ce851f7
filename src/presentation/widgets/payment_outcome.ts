import { isWebAddress } from '@/platform/web_view_port';

/** What the payment page hands back to the page that opened it. */
export type PaymentResult = { success: true; data: Record<string, unknown> } | { success: false };

/** The toast that goes with a delivered result. */
export type PaymentNotice =
  { kind: 'paymentSuccessful' } | { kind: 'paymentFailed' } | { kind: 'message'; text: string };

export type PaymentPageOutcome =
  /** Not a result page we may act on (another origin, another address, unreadable text). */
  | { kind: 'ignore' }
  /** Ends the payment with this result. */
  | { kind: 'deliver'; result: PaymentResult; notice?: PaymentNotice }
  /** A cancel page without "failed": nothing is delivered, yet later result pages no longer count. */
  | { kind: 'hold' };

// The result pages' marks, matched as whole path segments: "/cancellation-policy" is no cancel
// page and "/status/successful" no success page.
const SUCCESS_MARK = ['status', 'success'];
const CANCEL_MARK = ['cancel'];

/** Whether `mark` appears in the path as consecutive whole segments. */
export function pathHasSegments(pathname: string, mark: readonly string[]): boolean {
  const segments = pathname.split('/');
  return segments.some((_, start) => mark.every((part, at) => segments[start + at] === part));
}

function parsed(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return isWebAddress(url.href) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The page text as the browser gives it, possibly quoted, decoded to a JSON object. */
export function decodeResultPage(
  pageText: string | undefined,
): Record<string, unknown> | undefined {
  let text = (pageText ?? '').trim();
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) text = text.slice(1, -1);
  text = text.replace(/\\"/g, '"');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/**
 * The payment page contract for one finished page. Only pages of the back end's own origin
 * count: a gateway page (or anything it links to) cannot end the payment by imitating the
 * result page's address or text.
 */
export function paymentPageOutcome(
  address: string,
  pageText: string | undefined,
  backEndWebRoot: string,
): PaymentPageOutcome {
  const page = parsed(address);
  if (page === undefined || page.origin !== parsed(backEndWebRoot)?.origin) {
    return { kind: 'ignore' };
  }
  // The marks count in the path only: a query or fragment is anyone's to write.
  const isSuccessPage = pathHasSegments(page.pathname, SUCCESS_MARK);
  if (!isSuccessPage && !pathHasSegments(page.pathname, CANCEL_MARK)) return { kind: 'ignore' };

  const body = decodeResultPage(pageText);
  if (body === undefined) return { kind: 'ignore' };
  const rawStatus = body.status;
  if (rawStatus !== undefined && rawStatus !== null && typeof rawStatus !== 'string') {
    return { kind: 'ignore' };
  }
  const status = typeof rawStatus === 'string' ? rawStatus.toLowerCase() : undefined;

  if (isSuccessPage) {
    return status === 'success'
      ? {
          kind: 'deliver',
          result: { success: true, data: body },
          notice: { kind: 'paymentSuccessful' },
        }
      : { kind: 'deliver', result: { success: false }, notice: { kind: 'paymentFailed' } };
  }
  if (status !== 'failed') return { kind: 'hold' };
  const message = body.message;
  return {
    kind: 'deliver',
    result: { success: false },
    notice: typeof message === 'string' ? { kind: 'message', text: message } : undefined,
  };
}

/** Watches the finished pages of one payment: only the first page acted on counts. */
export class PaymentOutcomeWatcher {
  private handled = false;

  constructor(private readonly backEndWebRoot: string) {}

  get isHandled(): boolean {
    return this.handled;
  }

  /** The outcome to act on for this page, or undefined when it changes nothing. */
  onPageFinished(address: string, pageText: string | undefined): PaymentPageOutcome | undefined {
    if (this.handled) return undefined;
    const outcome = paymentPageOutcome(address, pageText, this.backEndWebRoot);
    if (outcome.kind === 'ignore') return undefined;
    this.handled = true;
    return outcome;
  }
}
