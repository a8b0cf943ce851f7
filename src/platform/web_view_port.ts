import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A finished page: its address as the browser reports it and its body text, when readable. */
export interface FinishedPage {
  url: string;
  /** `document.body.innerText`; undefined when the page cannot be read (another origin on web). */
  text: string | undefined;
}

export interface WebPageProps {
  url: string;
  onLoadStart?(url: string): void;
  onLoadEnd?(url: string): void;
  /** After each finished load of the main page, with the address the browser itself reports. */
  onPageFinished?(page: FinishedPage): void;
  /** When given, the page may only move within this origin (a site page such as the terms). */
  allowedOrigin?: string;
  /**
   * The back end's own origin: outside development, plain http pages load only when the back
   * end itself is served over http (its result pages then are too).
   */
  backEndOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded browser: http(s) pages only; every other scheme is refused. */
export interface WebViewAdapter {
  WebPage: (props: WebPageProps) => ReactNode;
}

/** Only http and https pages may be loaded (no intent:, javascript:, file:, data: ...). */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}

/**
 * Plain http is for development, and for a back end that is itself served over http (its
 * result pages then are too); otherwise only https pages load.
 */
export function allowsPlainHttp(isDevelopment: boolean, backEndOrigin: string): boolean {
  return isDevelopment || /^http:\/\//i.test(backEndOrigin.trim());
}

/** The origin of an absolute address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the embedded browser may load `address`: a web page, over https unless plain http is
 * allowed, and within `allowedOrigin` when one is given.
 */
export function mayLoadAddress(
  address: string,
  plainHttp: boolean,
  allowedOrigin?: string,
): boolean {
  if (!isWebAddress(address)) return false;
  if (!plainHttp && !/^https:\/\//i.test(address.trim())) return false;
  return allowedOrigin === undefined || originOf(address) === allowedOrigin;
}

/** The address in its normal form, without its fragment (the part a page may change without loading). */
function pageOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    url.hash = '';
    return url.href;
  } catch {
    return undefined;
  }
}

/**
 * The page address a page-text message may stand for. `sender` is what the browser says of the
 * sending frame: its origin (a message listener) or the main page's whole address (the older
 * bridge, which every frame of the page shares); `claimed` is the address the page script read.
 * A frame of another origin than the one the browser names decides nothing, and with a whole
 * address the claim must be that page, so a frame inside it cannot speak for it.
 */
export function messagePageAddress(sender: string, claimed: unknown): string | undefined {
  if (typeof claimed !== 'string' || !isWebAddress(claimed)) return undefined;
  const senderOrigin = originOf(sender);
  if (senderOrigin === undefined || originOf(claimed) !== senderOrigin) return undefined;
  const namesOnlyOrigin = !/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*[/?#]/i.test(sender.trim());
  if (namesOnlyOrigin) return claimed;
  return pageOf(claimed) === pageOf(sender) ? sender : undefined;
}
