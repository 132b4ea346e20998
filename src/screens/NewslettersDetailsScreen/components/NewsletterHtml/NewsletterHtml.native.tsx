// The newsletter body on phones: a web view of the sanitised page that takes
// the height of its content. Only our height report runs in it (the page's
// policy forbids its own scripts); it reads no files; a press on a web, mail or
// telephone link opens it outside the app, and nothing loads inside the view
// but the page itself.
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedLink } from '@/utils/html';
import { openUrl } from '@/utils/links';
import { width as windowWidth } from '@/utils/responsive';

import { newsletterDocument } from './document';
import { styles } from './styles';

export interface NewsletterHtmlProps {
  html: string;
}

const REPORT_HEIGHT = `(function () {
  function report() { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
  window.addEventListener('load', report);
  Array.prototype.forEach.call(document.images, function (img) { img.addEventListener('load', report); });
  report();
})(); true;`;

/** What the view does with a load it is asked for: only the page itself loads. */
export function onNewsletterLoadRequest(request: Pick<ShouldStartLoadRequest, 'url' | 'navigationType'>): boolean {
  const { url } = request;
  if (url === 'about:blank' || url.startsWith('data:text/html')) return true;
  if (isAllowedLink(url)) openUrl(url, true);
  return false;
}

export function NewsletterHtml({ html }: NewsletterHtmlProps) {
  const [height, setHeight] = useState(1);
  const source = useMemo(() => ({ html: newsletterDocument(html, windowWidth) }), [html]);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const value = Number(event.nativeEvent.data);
    if (Number.isFinite(value) && value > 0) setHeight(Math.ceil(value));
  }, []);
  return (
    <View style={[styles.container, { height }]} testID="newsletter-html">
      <WebView
        source={source}
        originWhitelist={['about:blank', 'data:*']}
        javaScriptEnabled
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onNewsletterLoadRequest}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        scrollEnabled={false}
        bounces={false}
        style={styles.webView}
      />
    </View>
  );
}
