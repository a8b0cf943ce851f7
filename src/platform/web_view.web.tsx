import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type WebPageProps, type WebViewAdapter } from './web_view_port';

/** What the frame shows now; a page of another origin cannot be read at all. */
function readFrame(
  frame: HTMLIFrameElement | null,
): { url: string; text: string | undefined } | undefined {
  try {
    const location = frame?.contentWindow?.location.href;
    if (!location) return undefined;
    return { url: location, text: frame?.contentDocument?.body?.innerText };
  } catch {
    return undefined;
  }
}

/** The browser build's stand-in: an iframe. */
function WebPage({
  url,
  onLoadStart,
  onLoadEnd,
  onPageFinished,
  allowedOrigin,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = isWebAddress(url);

  useEffect(() => {
    if (allowed) onLoadStart?.(url);
    // Only a new address starts a load; the callbacks may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  const onLoad = () => {
    const page = readFrame(frame.current);
    onLoadEnd?.(page?.url ?? url);
    if (page) onPageFinished?.(page);
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          onLoad={onLoad}
          title="web-page"
          // A site page may not open windows or move the app itself; an iframe cannot be kept
          // from following its own links, the device web view can.
          sandbox={allowedOrigin === undefined ? undefined : 'allow-same-origin allow-scripts'}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

export const webView: WebViewAdapter = { WebPage };

const styles = StyleSheet.create({ page: { flex: 1 } });
