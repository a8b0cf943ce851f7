import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewAdapter } from '@/platform/web_view_port';

/** A browser that loads nothing; tests play its page events. */
export class FakeWebView implements WebViewAdapter {
  /** The page on screen, if any. */
  current: WebPageProps | undefined;
  readonly WebPage = fakeWebPage(this);

  /** The address the page was asked to load, while one is shown. */
  get url(): string | undefined {
    return this.current?.url;
  }

  startPage(url: string): void {
    this.current?.onLoadStart?.(url);
  }

  /** A load that ends: the finish event, then the page's text. */
  finishPage(url: string, text?: string): void {
    this.current?.onLoadEnd?.(url);
    this.current?.onPageFinished?.({ url, text });
  }

  reset(): void {
    this.current = undefined;
  }
}

function fakeWebPage(browser: FakeWebView) {
  return function FakeWebPage(props: WebPageProps) {
    useEffect(() => {
      browser.current = props;
      return () => {
        if (browser.current === props) browser.current = undefined;
      };
    });
    return <View style={props.style} testID={props.testID ?? 'web-page'} />;
  };
}
