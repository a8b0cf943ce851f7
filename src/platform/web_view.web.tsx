import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type WebPageProps, type WebViewAdapter } from './web_view_port';

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
export const SITE_PAGE_SANDBOX = 'allow-same-origin allow-scripts';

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
          // A payment page needs its scripts, its forms and its own origin (so the result page
          // can be read); a site page only its scripts. Neither may move the app's own window.
          sandbox={allowedOrigin === undefined ? FRAME_SANDBOX : SITE_PAGE_SANDBOX}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

export const webView: WebViewAdapter = { WebPage };

const styles = StyleSheet.create({ page: { flex: 1 } });
