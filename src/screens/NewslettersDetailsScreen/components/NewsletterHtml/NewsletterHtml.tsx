// The newsletter body in the browser: a sandboxed frame without scripts that
// takes the height of its content. A press on a link inside it opens web, mail
// and telephone addresses outside the app; no other address and no navigation
// inside the frame happens.
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { isAllowedLink } from '@/utils/html';
import { openUrl } from '@/utils/links';
import { width as windowWidth } from '@/utils/responsive';

import { newsletterDocument } from './document';
import { styles } from './styles';

export interface NewsletterHtmlProps {
  html: string;
}

export function NewsletterHtml({ html }: NewsletterHtmlProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const page = useMemo(() => newsletterDocument(html, windowWidth), [html]);

  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    const measure = () => setHeight(Math.ceil(document.documentElement.scrollHeight));
    measure();
    // Pictures arrive after the page: follow the height as they do.
    for (const picture of Array.from(document.images)) picture.addEventListener('load', measure);
    document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (isAllowedLink(href)) openUrl(href.trim(), true);
    });
  }, []);

  return (
    <View style={styles.container} testID="newsletter-html">
      <iframe
        ref={frame}
        title={t('newslettersDetailsScreen:body')}
        srcDoc={page}
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        scrolling="no"
        style={{ border: 0, width: '100%', height, display: 'block' }}
      />
    </View>
  );
}
