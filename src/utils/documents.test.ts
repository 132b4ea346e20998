/*
 * Feeds tables of inputs to the document helpers and compares the results. The naming cases follow
 * an address to its bare name, then to a full name with an extension and on to the style of a
 * tile, with one test running that whole chain. Colours and the strip's padding are compared with
 * the edition config and the responsive helper, so a change of theme needs no edit here. The
 * expiry cases replace the system clock and put it back afterwards.
 */
import { EditionConfig } from '@/core/edition';
import { responsivePercentageWidth } from '@/utils/responsive';

import {
  FILE_TYPES,
  filterNewslettersMediaDocuments,
  filterNewslettersMediaImages,
  getAttachedDocumentStyle,
  getDocumentExtension,
  getDocumentName,
  getFileFullName,
  isCardExpired,
  isImageAttachement,
  setProperHorizontalListStyling,
} from './documents';

const PDF = 'application/pdf';

describe('FILE_TYPES', () => {
  it('holds the nine types with lower-case extensions, MIME types, glyphs and edition colours', () => {
    // The key order is part of the contract, because a MIME type is resolved by the first entry
    // that lists it. DOC and DOT both list "application/msword", so moving DOT ahead of DOC would
    // change the extension that is added.
    expect(Object.keys(FILE_TYPES)).toEqual(['PDF', 'XLS', 'XLSX', 'DOC', 'DOCX', 'DOT', 'PPT', 'PPTX', 'CSV']);
    const editionColors = Object.values(EditionConfig.colors.documentAttachements);
    Object.entries(FILE_TYPES).forEach(([key, type]) => {
      expect(type.extension).toBe(`.${key.toLowerCase()}`);
      expect(type.mimeTypes.length).toBeGreaterThan(0);
      expect(type.icon).toMatch(/^file-/);
      // This shows that the colour comes from the edition's document colours, not that it is the
      // right one for the type.
      expect(editionColors).toContain(type.color);
    });
  });
});

describe('newsletter media', () => {
  const items = [
    { medium: { mimeType: 'image/jpeg', url: 'a.jpg' } },
    { medium: { mimeType: PDF, url: 'b.pdf' } },
    { medium: { mimeType: 'IMAGE/PNG', url: 'c.png' } },
    { medium: null },
    {},
  ];

  it('splits every item into exactly one of pictures and documents', () => {
    const pictures = items.filter(filterNewslettersMediaImages);
    const documents = items.filter(filterNewslettersMediaDocuments);

    // The match on "image" is case-sensitive, so the "IMAGE/PNG" item lands among the documents,
    // together with the null medium and the empty item. The document filter negates the picture
    // filter, so no item can be in both lists or in neither.
    expect(pictures).toEqual([items[0]]);
    expect(documents).toEqual(items.slice(1));
  });

  it.each([
    ['image/png', true],
    ['application/octet-stream+image', true],
    ['Image/png', false],
    [undefined, false],
  ])('isImageAttachement(%p) is %p', (mimeType, expected) => {
    // The word may stand anywhere in the MIME type, which is why "application/octet-stream+image"
    // counts as a picture.
    expect(isImageAttachement(mimeType)).toBe(expected);
  });
});

describe('document names', () => {
  it.each([
    ['https://files.test/news/2024/menu.pdf?X-Amz-Expires=300&a=b', 'menu.pdf'],
    ['C:\\Users\\office\\termly letter.docx', 'termly letter.docx'],
    ['mixed/path\\to/plan.xlsx', 'plan.xlsx'],
    ['report', 'report'],
    ['https://files.test/list/', ''],
  ])('getDocumentName(%p) gives %p', (url, expected) => {
    // Everything up to the last slash of either kind goes first, then everything from the "?". An
    // address that ends in a slash therefore gives an empty name.
    expect(getDocumentName(url)).toBe(expected);
  });

  it.each([
    ['a name with the PDF extension is kept', 'https://files.test/menu.pdf?sig=1', PDF, 'menu.pdf'],
    ['a name without a dot gets the extension', 'https://files.test/menu', PDF, 'menu.pdf'],
    ['an upper-case extension gets the lower-case one added', 'https://files.test/MENU.PDF', PDF, 'MENU.PDF.pdf'],
    ['a known extension of another type is kept', 'https://files.test/plan.xlsx', PDF, 'plan.xlsx'],
    ['an unlisted MIME type leaves the name', 'https://files.test/notes', 'application/zip', 'notes'],
    ['no MIME type leaves the name', 'https://files.test/notes.txt', undefined, 'notes.txt'],
    ['a Word MIME type takes the first type that lists it', 'https://files.test/letter', 'application/msword', 'letter.doc'],
    ['a CSV MIME type', 'https://files.test/register', 'text/csv', 'register.csv'],
  ])('getFileFullName: %s', (_case, url, mimeType, expected) => {
    // A listed extension on the name wins over the MIME type, so "plan.xlsx" stays as it is
    // although the type says PDF. The comparison is exact: ".PDF" is not ".pdf", so "MENU.PDF"
    // goes on to the MIME lookup and gains ".pdf".
    expect(getFileFullName(url, mimeType)).toBe(expected);
  });

  it.each([
    ['menu.pdf', '.pdf'],
    ['menu.v2.pdf?sig=1.2', '.pdf'],
    ['archive.tar.gz', '.gz'],
    ['https://files.test/dir.v1/notes', undefined],
    ['notes', undefined],
    ['MENU.PDF', '.PDF'],
    ['', undefined],
    [undefined, undefined],
  ])('getDocumentExtension(%p) gives %p', (text, expected) => {
    // An extension holds no dot, slash or "?" and must run up to a "?" or the end. In
    // "menu.v2.pdf?sig=1.2" the piece ".v2" fails because a dot follows, ".pdf" matches, and the
    // ".2" of the query is not reached. In "dir.v1/notes" a slash follows ".v1", so nothing
    // matches.
    expect(getDocumentExtension(text)).toBe(expected);
  });
});

describe('getAttachedDocumentStyle', () => {
  it.each([
    ['.pdf', FILE_TYPES.PDF],
    ['.xls', FILE_TYPES.XLS],
    ['.xlsx', FILE_TYPES.XLS],
    ['.doc', FILE_TYPES.DOC],
    ['.docx', FILE_TYPES.DOCX],
    ['.dot', FILE_TYPES.DOT],
    ['.ppt', FILE_TYPES.PPT],
    ['.pptx', FILE_TYPES.PPTX],
    ['.csv', FILE_TYPES.CSV],
    ['.PDF', FILE_TYPES.CSV],
    ['.zip', FILE_TYPES.CSV],
    [undefined, FILE_TYPES.CSV],
  ])('%p looks like %p', (extension, expected) => {
    // `toBe` compares identity: ".xlsx" must give the XLS entry itself, and an equal copy would
    // fail.
    expect(getAttachedDocumentStyle(extension)).toBe(expected);
  });

  it('chains into a tile only when the full name has an extension', () => {
    const known = getDocumentExtension(getFileFullName('https://files.test/menu', PDF));
    const unknown = getDocumentExtension(getFileFullName('https://files.test/menu', 'application/zip'));

    // The style lookup answers CSV even for an absent extension, so a caller has to test the
    // extension first to tell "no tile" from "CSV tile".
    expect(known && getAttachedDocumentStyle(known)).toBe(FILE_TYPES.PDF);
    expect(unknown).toBeUndefined();
  });
});

describe('setProperHorizontalListStyling', () => {
  const centred = { width: '100%', justifyContent: 'center', alignItems: 'center' };

  it.each([
    ['an absent list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('centres the empty state of %s', (_case, data) => {
    expect(setProperHorizontalListStyling(data)).toEqual(centred);
  });

  it('starts items at the beginning with side paddings of 3% of the width', () => {
    expect(setProperHorizontalListStyling([{ id: 1 }])).toEqual({
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingHorizontal: responsivePercentageWidth(3),
    });
  });
});

describe('isCardExpired', () => {
  afterEach(() => {
    // The fake clock would otherwise stay in place for whatever runs next.
    jest.useRealTimers();
  });

  // `Date` counts months from 0 and cards count them from 1, so `new Date(2025, 4, 31)` is 31 May,
  // inside card month 5. The last three rows set the clock to 2030, well past the card's year, so
  // their false can come only from the checks on missing or out-of-range values.
  it.each([
    ['the last day of the expiry month', new Date(2025, 4, 31, 23, 59, 59, 999), 2025, 5, false],
    ['midnight of the next month', new Date(2025, 5, 1), 2025, 5, true],
    ['the current month', new Date(2025, 4, 1), 2025, 5, false],
    ['the previous month', new Date(2025, 5, 10), 2025, 5, true],
    ['a December card in the new year', new Date(2026, 0, 1), 2025, 12, true],
    ['a later year', new Date(2025, 11, 31), 2026, 1, false],
    ['an absent month', new Date(2030, 0, 1), 2025, undefined, false],
    ['an absent year', new Date(2030, 0, 1), null, 5, false],
    ['a month out of range', new Date(2030, 0, 1), 2025, 13, false],
  ])('%s', (_case, now, year, month, expected) => {
    jest.useFakeTimers({ now });
    expect(isCardExpired(year, month)).toBe(expected);
  });
});
