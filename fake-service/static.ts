import fs from 'node:fs';
import path from 'node:path';

import { inlineParts, type InlineParts } from './webHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
};

/** A file of the built web app for a request path, or null; never leaves `root`. */
export function resolveStaticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const base = path.resolve(root);
  const candidate = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== base && !candidate.startsWith(base + path.sep)) return null;
  try {
    if (fs.statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file of the build
  }
  return null;
}

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const NO_INLINE_PARTS: InlineParts = { scripts: [], styles: [], styleAttributes: [] };
const pageInline = new Map<string, { stamp: string; inline: InlineParts }>();

/**
 * The inline scripts and styles of the built app's page (`index.html` of
 * `root`), which its policy allows by their hashes. Read again only when the
 * file changes (a new build in the same folder).
 */
export function appPageInline(root: string): InlineParts {
  const file = path.join(root, 'index.html');
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return NO_INLINE_PARTS;
  }
  const stamp = `${stat.mtimeMs}:${stat.size}`;
  const kept = pageInline.get(file);
  if (kept?.stamp === stamp) return kept.inline;
  const inline = inlineParts(fs.readFileSync(file, 'utf8'));
  pageInline.set(file, { stamp, inline });
  return inline;
}
