export * from './types';
export { newsletterKeys } from './keys';
export {
  NEWSLETTER_INCLUDES,
  NEWSLETTERS_ORDER,
  NEWSLETTERS_PAGE_SIZE,
  NewsletterRequestError,
  readNewsletter,
  useNewslettersList,
  useSingleNewsletter,
  type NewslettersListOptions,
} from './useNewsletters';
