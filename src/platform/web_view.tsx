import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  allowsPlainHttp,
  mayLoadAddress,
  type WebPageProps,
  type WebViewAdapter,
} from './web_view_port';

const PAGE_TEXT_MESSAGE = 'tolvi:page-text';

// Runs after every load of the main page and hands its text back as a message.
const READ_PAGE_TEXT = `(function () {
  try {
    var body = document.body;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      kind: '${PAGE_TEXT_MESSAGE}',
      text: body ? body.innerText : ''
    }));
  } catch (e) {}
})();
true;`;

function textOf(event: WebViewMessageEvent): string | undefined {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { kind, text } = message as { kind?: unknown; text?: unknown };
    return kind === PAGE_TEXT_MESSAGE && typeof text === 'string' ? text : undefined;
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
        const text = textOf(event);
        // The address is the one the browser reports, never one the page could claim.
        if (text !== undefined) onPageFinished?.({ url: event.nativeEvent.url, text });
      }}
    />
  );
}

export const webView: WebViewAdapter = { WebPage };

const styles = StyleSheet.create({ page: { flex: 1 } });
