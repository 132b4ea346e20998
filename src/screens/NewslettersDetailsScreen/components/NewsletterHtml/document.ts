// The page the newsletter body is shown in: the sanitised HTML, a policy that
// lets nothing run or load but pictures, and the style sheet that fits
// pictures and long words into the width.
import { sanitizeHtml } from '@/utils/html';

/** Pictures at most the window's width and 320 high, kept whole; long words wrap. */
export function customWebViewStyles(windowWidth: number): string {
  return (
    `img { max-width: ${windowWidth}px; max-height: 320px; object-fit: contain; }` +
    ' span, p, h1, h2, h3, h4, h5, h6 { overflow-wrap: break-word; }'
  );
}

const POLICY = "default-src 'none'; img-src http: https: 'self'; style-src 'unsafe-inline'; font-src 'self'";

/** The whole page of a newsletter body. */
export function newsletterDocument(html: unknown, windowWidth: number, extraStyles = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html, body { margin: 0; padding: 0; font-family: sans-serif; color: #4D4D4D; } ${customWebViewStyles(windowWidth)} ${extraStyles}</style>` +
    `</head><body>${sanitizeHtml(html)}</body></html>`
  );
}
