/*
 * Pins what the sanitizer removes, what it leaves untouched and which addresses count as links to
 * open. Outputs are compared as exact text, so quoting, escaping and closing tags matter as much
 * as the elements. The link check is stricter than the rule for pictures: a path on the app host
 * is kept as a picture source but refused as a link.
 */
import { isAllowedLink, sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  // Removal takes three shapes. Elements such as script, style, iframe and svg vanish with their
  // content; a form goes with its fields and button but leaves its own text; a link with a refused
  // address keeps its element and loses only `href`, whereas a picture with a refused address
  // disappears.
  it.each([
    ['a script element and its code', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an inline handler', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['a picture without an allowed address', '<img src="x" onerror="alert(1)">', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a javascript: link hidden by case and blanks', '<a href=" JaVa\tScRiPt:alert(1)">go</a>', '<a>go</a>'],
    ['a javascript: link hidden by entities', '<a href="&#106;avascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a file: link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['an iframe and its fallback', '<iframe src="https://evil.test"><p>fallback</p></iframe><p>after</p>', '<p>after</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">ok', 'ok'],
    ['a form with its fields', '<form action="https://evil.test"><input name="p"><button>Send</button>Text</form>', 'Text'],
    ['a style element', '<style>body{background:url(https://evil.test)}</style>x', 'x'],
    ['a style attribute that loads', '<p style="background:url(https://evil.test/t.png)">x</p>', '<p>x</p>'],
    ['a style attribute with an escape', '<p style="background:u\\72l(https://evil.test)">x</p>', '<p>x</p>'],
    ['an svg with a handler', '<svg onload="alert(1)"><circle/></svg>x', 'x'],
    ['a meta refresh and a base', '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">x', 'x'],
    ['a comment', '<!-- <script>alert(1)</script> -->x', 'x'],
    ['markup inside text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['an attribute breaking out of quotes', '<a href=\'https://ok.test/"onmouseover="alert(1)\'>x</a>', '<a href="https://ok.test/&quot;onmouseover=&quot;alert(1)">x</a>'],
    ['an unclosed element', '<p><b>bold', '<p><b>bold</b></p>'],
  ])('drops %s', (_name, input, expected) => {
    // Addresses have to be judged after decoding: `&#106;` is the letter j, and the tab inside
    // "JaVa\tScRiPt" does not hide the scheme. Likewise `\72` is a CSS escape for r, so "u\72l("
    // reads as "url(". Double quotes inside a single-quoted address come out as `&quot;`, which
    // keeps them part of one attribute.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['formatting', '<h2>News</h2><p><strong>Bold</strong>, <em>soft</em> and <u>under</u><br>line</p>'],
    ['a table', '<table border="1"><tbody><tr><th colspan="2">Menu</th></tr><tr><td>Mon</td><td>Pasta</td></tr></tbody></table>'],
    ['web, mail and phone links', '<a href="https://example.test/a?b=1&amp;c=2">web</a> <a href="mailto:hi@example.test">mail</a> <a href="tel:+441632960123">call</a>'],
    ['a picture with its size', '<img src="https://example.test/p.png" alt="Sports day" width="300" height="200">'],
    ['a picture of the app host', '<img src="/media/sports-day.svg" alt="">'],
    ['a harmless style', '<p style="color: #333; text-align: center">x</p>'],
    ['lists', '<ul><li>One</li><li>Two</li></ul>'],
  ])('keeps %s', (_name, input) => {
    // The input doubles as the expected output, so a new sample must already be written the way
    // the sanitizer writes it, with double quotes and escaped ampersands.
    expect(sanitizeHtml(input)).toBe(input);
  });

  it('unwraps unknown elements, keeps their text, and reads no value that is not text', () => {
    expect(sanitizeHtml('<custom-tag data-x="1">text</custom-tag>')).toBe('text');
    expect(sanitizeHtml(undefined)).toBe('');
    // An object is not searched for markup; a value that is not a string gives an empty text.
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('');
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['https://example.test/page', true],
    ['http://example.test', true],
    ['mailto:office@example.test', true],
    ['tel:01632960123', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///sdcard/a.pdf', false],
    ['about:blank', false],
    ['/relative/page', false],
    ['https://', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
