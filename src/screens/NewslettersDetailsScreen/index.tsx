// The newsletter details route: the screen with the app's document download.
import { documentDownload } from '@/hooks/documents/documentDownload';

import { NewslettersDetailsScreen as Screen, type NewslettersDetailsScreenProps } from './NewslettersDetailsScreen';

export { NewsletterHtml, customWebViewStyles, newsletterDocument } from './components/NewsletterHtml';
export { DocumentAttachementItem, documentNames } from './components/DocumentAttachementItem';
export { NewsletterDetailsLoading } from './components/NewsletterDetailsLoading';

/**
 * The type leaves the download out and the prop is set after the spread, so a caller cannot
 * replace it, not even with an untyped props object. Every other prop reaches the inner screen
 * unchanged.
 */
export function NewslettersDetailsScreen(props: Omit<NewslettersDetailsScreenProps, 'download'>) {
  return <Screen {...props} download={documentDownload} />;
}

export default NewslettersDetailsScreen;
