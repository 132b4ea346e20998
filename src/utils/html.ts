// Nursery-written HTML made safe to show: an allow-list of elements and
// attributes is kept, everything else is dropped, and only web, mail and
// telephone links survive. The result holds no script, frame, plug-in, form,
// event handler or style that loads anything.
import { Parser } from 'htmlparser2';

const KEPT_ELEMENTS = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'mark', 'ol', 'p',
  'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead',
  'tr', 'u', 'ul',
]);

/** Elements dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template', 'svg',
  'math', 'textarea', 'select', 'option', 'button', 'title', 'head', 'audio', 'video', 'canvas', 'noembed',
  'noframes', 'xmp', 'plaintext',
]);

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'col']);

const COMMON_ATTRIBUTES = new Set(['title', 'style', 'align', 'dir', 'lang']);
const ELEMENT_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan', 'width']),
  th: new Set(['colspan', 'rowspan', 'width', 'scope']),
  table: new Set(['width', 'border', 'cellpadding', 'cellspacing']),
  col: new Set(['span', 'width']),
  colgroup: new Set(['span', 'width']),
  ol: new Set(['start', 'type']),
};

/** Declarations that can load or run something. */
const UNSAFE_STYLE = /url\s*\(|image-set\s*\(|expression\s*\(|@import|javascript:|vbscript:|behavior\s*:|-moz-binding|\\/i;

/** The address with the characters that browsers ignore removed, for reading its scheme. */
const bareAddress = (value: string) => value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();

/** True for an address that may leave the app: a web page, an e-mail or a telephone number. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const bare = bareAddress(url);
  return /^https?:\/\/[^/]/.test(bare) || /^mailto:./.test(bare) || /^tel:./.test(bare);
}

/** True for a picture address the page may load: a web address, or a path of the app's own host. */
function isAllowedPicture(url: string): boolean {
  const bare = bareAddress(url);
  return /^https?:\/\/[^/]/.test(bare) || /^\/(?![/\\])/.test(bare);
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function keptAttributes(name: string, attributes: Record<string, string>): string {
  const allowed = ELEMENT_ATTRIBUTES[name];
  let text = '';
  for (const [attribute, value] of Object.entries(attributes)) {
    if (!COMMON_ATTRIBUTES.has(attribute) && !allowed?.has(attribute)) continue;
    if (attribute === 'href' && !isAllowedLink(value)) continue;
    if (attribute === 'src' && !isAllowedPicture(value)) continue;
    if (attribute === 'style' && UNSAFE_STYLE.test(value)) continue;
    text += ` ${attribute}="${escapeAttribute(value)}"`;
  }
  return text;
}

/** The HTML with only the allowed elements, attributes and addresses left. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  let output = '';
  // Depth inside elements dropped with their content.
  let dropped = 0;
  const open: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED_WITH_CONTENT.has(name)) {
          if (!VOID_ELEMENTS.has(name)) dropped += 1;
          return;
        }
        if (!KEPT_ELEMENTS.has(name)) return;
        if (name === 'img' && !(attributes.src && isAllowedPicture(attributes.src))) return;
        output += `<${name}${keptAttributes(name, attributes)}>`;
        if (!VOID_ELEMENTS.has(name)) open.push(name);
      },
      ontext(text) {
        if (dropped === 0) output += escapeText(text);
      },
      onclosetag(name) {
        if (dropped > 0) {
          if (!VOID_ELEMENTS.has(name)) dropped -= 1;
          return;
        }
        if (!KEPT_ELEMENTS.has(name) || VOID_ELEMENTS.has(name)) return;
        const index = open.lastIndexOf(name);
        if (index < 0) return;
        // Close what was left open inside it first, so the output stays well nested.
        while (open.length > index) output += `</${open.pop()}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) output += `</${open.pop()}>`;
  return output;
}
