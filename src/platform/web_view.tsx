import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  allowsPlainHttp,
  mayLoadAddress,
  messagePageAddress,
  type FinishedPage,
  type WebPageProps,
  type WebViewAdapter,
} from './web_view_port';

const PAGE_TEXT_MESSAGE = 'tolvi:page-text';

// Runs after every load of the main page and hands its address and text back as a message.
const READ_PAGE_TEXT = `(function () {
  try {
    var body = document.body;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      kind: '${PAGE_TEXT_MESSAGE}',
      href: location.href,
      text: body ? body.innerText : ''
    }));
  } catch (e) {}
})();
true;`;

/**
 * The finished page a message reports, or undefined when it is none of ours or comes from a
 * frame of another origin than the page it names (any frame may post a message).
 */
function finishedPageOf(event: WebViewMessageEvent): FinishedPage | undefined {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { kind, text, href } = message as { kind?: unknown; text?: unknown; href?: unknown };
    if (kind !== PAGE_TEXT_MESSAGE || typeof text !== 'string') return undefined;
    const url = messagePageAddress(event.nativeEvent.url, href);
    return url === undefined ? undefined : { url, text };
  } catch {
    return undefined;
  }
}

function WebPage({
  url,
  onLoadStart,
  onLoadEnd,
  onPageFinished,
  allowedOrigin,
  backEndOrigin,
  style,
  testID,
}: WebPageProps) {
  const plainHttp = allowsPlainHttp(__DEV__, backEndOrigin);
  if (!mayLoadAddress(url, plainHttp, allowedOrigin)) {
    return <View style={[styles.page, style]} testID={testID} />;
  }
  return (
    <WebView
      style={[styles.page, style]}
      testID={testID}
      source={{ uri: url }}
      originWhitelist={plainHttp ? ['http://*', 'https://*'] : ['https://*']}
      onShouldStartLoadWithRequest={(request) =>
        mayLoadAddress(request.url, plainHttp, allowedOrigin)
      }
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScript={READ_PAGE_TEXT}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onMessage={(event) => {
        const page = finishedPageOf(event);
        if (page !== undefined) onPageFinished?.(page);
      }}
    />
  );
}

export const webView: WebViewAdapter = { WebPage };

const styles = StyleSheet.create({ page: { flex: 1 } });
