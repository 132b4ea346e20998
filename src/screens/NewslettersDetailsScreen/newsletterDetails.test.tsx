/*
 * Checks the names derived for documents, the page built around a newsletter body, and the
 * decision on loads inside the phone view. Nothing is rendered: the functions are called directly,
 * and links opened outside are seen through a spy on Linking.
 */
import { Linking } from 'react-native';

import { documentNames } from './components/DocumentAttachementItem';
import { customWebViewStyles, newsletterDocument } from './components/NewsletterHtml';
import { onNewsletterLoadRequest } from './components/NewsletterHtml/NewsletterHtml.native';

describe('document tiles', () => {
  // An extension in the address wins and keeps its case, and the query is dropped. Without one the
  // type may supply it, as msword gives ".doc"; plain text adds none, so the name stays "notes".
  it.each([
    ['https://x.test/documents/menu.pdf', 'application/pdf', 'menu.pdf', '.pdf', 'menu'],
    ['https://x.test/documents/permission-slip', 'application/msword', 'permission-slip.doc', '.doc', 'permission-slip'],
    ['https://x.test/files/report.PDF?sig=1', undefined, 'report.PDF', '.PDF', 'report'],
    ['https://x.test/files/notes', 'text/plain', 'notes', undefined, 'notes'],
  ])('names %s', (url, mimeType, fileName, extension, baseName) => {
    expect(documentNames(url, mimeType)).toEqual({ fileName, extension, baseName });
  });
});

describe('the body page', () => {
  it('holds the sanitised body under a policy that runs and frames nothing', () => {
    const page = newsletterDocument('<p>Hi</p><script>alert(1)</script><iframe src="https://evil.test"></iframe>', 375);
    // The body is matched from tag to tag, so the script's text must go too: a leftover "alert(1)"
    // would fail here.
    expect(page).toContain('<body><p>Hi</p></body>');
    expect(page).toContain("default-src 'none'");
    expect(page).not.toMatch(/<script|<iframe/);
    expect(customWebViewStyles(375)).toBe(
      'img { max-width: 375px; max-height: 320px; object-fit: contain; } span, p, h1, h2, h3, h4, h5, h6 { overflow-wrap: break-word; }',
    );
  });
});

describe('loads inside the phone view', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The rows share one spy. Without clearing, the second link would be counted on top of the first
  // and give 2 instead of 1.
  beforeEach(() => open.mockClear());

  // Each row holds the address, whether it loads inside, and whether it opens outside. The last
  // four do neither: a refused address is not handed to the system. The plain-text data address
  // shows that the data scheme alone is not enough to load.
  it.each([
    ['about:blank', true, false],
    ['https://example.org/sports-day', false, true],
    ['http://example.org', false, true],
    ['mailto:office@example.test', false, true],
    ['tel:01632960123', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/plain,hello', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;end', false, false],
  ])('%s: loads %s, opens outside %s', (url, loads, opensOutside) => {
    expect(onNewsletterLoadRequest({ url, navigationType: 'click' })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opensOutside ? 1 : 0);
  });
});
