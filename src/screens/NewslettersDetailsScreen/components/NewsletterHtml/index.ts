export { NewsletterHtml, type NewsletterHtmlProps } from './NewsletterHtml';
export { customWebViewStyles, newsletterDocument } from './document';
