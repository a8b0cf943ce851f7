import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useBackHandler } from '@/core/use_back_handler';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { ToastHelper } from '@/helper/toast_helper';
import { webRootUrl } from '@/network/api/api_config';
import { webView } from '@/platform/web_view';
import {
  allowsPlainHttp,
  isWebAddress,
  mayLoadAddress,
  originOf,
  type FinishedPage,
} from '@/platform/web_view_port';
import { PaymentOutcomeWatcher, type PaymentResult } from './payment_outcome';

export interface WebViewScreenProps {
  /** The gateway's page. */
  redirectUrl: string;
}

export type { PaymentResult };

/**
 * Whether a gateway's payment address may be opened at all: a web page, and over https outside
 * development unless the back end itself is served over plain http.
 */
export function mayOpenPaymentPage(address: string): boolean {
  return mayLoadAddress(address, allowsPlainHttp(__DEV__, originOf(webRootUrl()) ?? ''));
}

/**
 * An automatic gateway's payment page. Closes with the outcome when the back end's result
 * page is reached, or with nothing (and "Payment was cancelled!") when the agent leaves.
 */
export function WebViewScreen({ redirectUrl }: WebViewScreenProps) {
  const texts = useAppLocalizations();
  // The result toasts keep the language the page was opened in.
  const [localizations] = useState(texts);
  const [watcher] = useState(() => new PaymentOutcomeWatcher(webRootUrl()));
  const [backEndOrigin] = useState(() => originOf(webRootUrl()) ?? '');
  const [isLoading, setIsLoading] = useState(() => isWebAddress(redirectUrl));
  const closed = useRef(false);
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestTexts.current = texts;
  });

  const onPageFinished = ({ url, text }: FinishedPage) => {
    if (closed.current) return;
    const outcome = watcher.onPageFinished(url, text);
    if (outcome?.kind !== 'deliver') return;
    closed.current = true;
    Nav.back(outcome.result);
    const notice = outcome.notice;
    if (notice?.kind === 'paymentSuccessful')
      ToastHelper.showSuccessToast(localizations.paymentSuccessful);
    else if (notice?.kind === 'paymentFailed')
      ToastHelper.showErrorToast(localizations.paymentFailed);
    else if (notice?.kind === 'message') ToastHelper.showErrorToast(notice.text);
  };

  const cancel = () => {
    if (closed.current) return;
    closed.current = true;
    Nav.back();
    ToastHelper.showErrorToast(latestTexts.current.paymentCancelled);
  };

  useBackHandler(() => {
    cancel();
    return true;
  });

  const { WebPage } = webView;
  return (
    <View style={styles.page} testID="payment-web-view">
      <CommonDefaultAppBar onBack={cancel} />
      <View style={styles.body}>
        <WebPage
          url={redirectUrl}
          backEndOrigin={backEndOrigin}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          onPageFinished={onPageFinished}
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
