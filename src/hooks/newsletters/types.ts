/**
 * Shapes of the newsletter data the hooks hand out; readNewsletter guarantees the numeric id,
 * while the other fields may be absent.
 */
export interface NewsletterMedium {
  id?: number;
  url?: string;
  mimeType?: string;
}

export interface NewsletterMediaEntry {
  id?: number;
  /**
   * Entries whose medium is not an object are filtered out by readNewsletter.
   */
  medium?: NewsletterMedium | null;
}

export interface Newsletter {
  id: number;
  title?: string | null;
  content?: string | null;
  createdAt?: string | null;
  nursery?: { id?: number; name?: string | null; logo?: string | null } | null;
  newsletterMedia?: NewsletterMediaEntry[] | null;
}
