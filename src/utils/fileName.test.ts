/*
 * Lists raw texts with the file name or extension they must give, including those that leave
 * nothing and take the fallback.
 */
import { MAX_FILE_NAME_LENGTH, safeExtension, safeFileName } from './fileName';

describe('safeFileName', () => {
  test.each([
    ['Invoice INV-7', 'Invoice INV-7'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['INV/2024/07', 'INV202407'],
    ['.hidden', 'hidden'],
    ['...', 'document'],
    ['a....b', 'ab'],
    ['CN\u0000-1\n2\u007f', 'CN-12'],
    ['  . INV-9', 'INV-9'],
    ['', 'document'],
    [null, 'document'],
    [undefined, 'document'],
    [42, '42'],
  ])('%j gives %j', (input, expected) => {
    // Separators go before dot runs: "../../etc/passwd" becomes "....etcpasswd", then "etcpasswd".
    expect(safeFileName(input)).toBe(expected);
  });

  test('a long name is capped', () => {
    expect(safeFileName('x'.repeat(500))).toHaveLength(MAX_FILE_NAME_LENGTH);
  });
});

test.each([
  ['pdf', 'pdf'],
  ['docx', 'docx'],
  ['../pdf', 'pdf'],
  ['p df', 'pdf'],
  [undefined, 'pdf'],
])('safeExtension(%j) gives %j', (input, expected) => {
  // An extension is accepted whole or not at all, so "../pdf" gives the fallback, not a trimmed
  // text.
  expect(safeExtension(input, 'pdf')).toBe(expected);
});
