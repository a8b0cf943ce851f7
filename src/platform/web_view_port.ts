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

/** The origin of an absolute address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether the browser may move to `address`: a web page, within `allowedOrigin` when given. */
export function mayLoad(address: string, allowedOrigin: string | undefined): boolean {
  if (!isWebAddress(address)) return false;
  return allowedOrigin === undefined || originOf(address) === allowedOrigin;
}
