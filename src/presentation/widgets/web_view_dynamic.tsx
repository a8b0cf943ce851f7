import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { apiBaseUrl, webRootUrl } from '@/network/api/api_config';
import { webView } from '@/platform/web_view';
import { isWebAddress, originOf } from '@/platform/web_view_port';

export const TERMS_CONDITIONS_PATH = '/terms-conditions';

/** The back end's terms and conditions page. */
export function termsConditionsUrl(): string {
  return `${webRootUrl()}${TERMS_CONDITIONS_PATH}`;
}

/**
 * Pages of the back end's site live under its web root, not under the REST base URL: an
 * address given under the base URL is moved there; any other address is loaded unchanged.
 */
export function sitePageAddress(url: string, baseUrl: string = apiBaseUrl()): string {
  const base = baseUrl.replace(/\/+$/, '');
  const rest = url.startsWith(base) ? url.slice(base.length) : undefined;
  if (rest === undefined || !(rest === '' || /^[/?#]/.test(rest))) return url;
  return `${webRootUrl(base)}${rest}`;
}

export interface WebViewDynamicProps {
  /** Defaults to the terms and conditions. */
  url?: string;
}

/** A page of the back end's site; back simply goes back. */
export function WebViewDynamic({ url }: WebViewDynamicProps) {
  const [address] = useState(() => sitePageAddress(url ?? termsConditionsUrl()));
  const [isLoading, setIsLoading] = useState(() => isWebAddress(address));
  // A page of the back end's site stays on that site.
  const [siteOrigin] = useState(() => originOf(webRootUrl()));
  const { WebPage } = webView;
  return (
    <View style={styles.page} testID="site-web-view">
      <CommonDefaultAppBar onBack={() => Nav.back()} />
      <View style={styles.body}>
        <WebPage
          url={address}
          allowedOrigin={siteOrigin}
          backEndOrigin={siteOrigin ?? ''}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
        />
        <CommonLoadingCover visible={isLoading} testID="web-view-loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
