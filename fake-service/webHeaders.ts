// The headers every answer of the service carries, and the content policy of
// each kind of answer: the app's page and files, the pages of the service
// itself (the password page, the provider stand-in's pages), and everything
// else (the API's JSON, errors, pictures), which loads nothing and is framed
// by nobody. A policy names only what its page really loads; an inline script
// is allowed by the hash of its exact text, never wholesale (the one wholesale
// allowance, style elements on the app's page, says below why).
import crypto from 'node:crypto';
import http from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyReply } from 'fastify';

import { appOriginsOf } from './appOrigins';

/** On every answer: no content-type sniffing, and none of our addresses sent on as a Referer. */
const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** The policy and framing refusal of an answer that is no page: nothing loads, nobody frames it. */
const NO_CONTENT_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

/** The CSP source of an inline script's, style's or attribute's exact text. */
function hashSource(text: string): string {
  return `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export interface InlineParts {
  /** The text of each inline script element (one without a src). */
  scripts: string[];
  /** The text of each style element. */
  styles: string[];
  /** The value of each style attribute. */
  styleAttributes: string[];
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const STYLE_ATTRIBUTE = /<[a-z][^>]*?\sstyle\s*=\s*"([^"]*)"/gi;

/** The inline scripts and styles of a page that the service itself writes (never of text from outside). */
export function inlineParts(html: string): InlineParts {
  return {
    scripts: [...html.matchAll(INLINE_SCRIPT)].filter((match) => !/\bsrc\s*=/i.test(match[1])).map((match) => match[2]),
    styles: [...html.matchAll(STYLE_ELEMENT)].map((match) => match[1]),
    styleAttributes: [...html.matchAll(STYLE_ATTRIBUTE)].map((match) => match[1]),
  };
}

const unique = (sources: readonly string[]) => [...new Set(sources)];
const directive = (name: string, sources: readonly string[]) => (sources.length ? `${name} ${unique(sources).join(' ')}` : `${name} 'none'`);
const policyOf = (directives: string[]) => directives.join('; ');

/**
 * Style elements on the app's page: the libraries write their own at run time,
 * with text no hash can name in advance (the font loader's @font-face rules,
 * which name the build's font files; the stack navigator's viewport fix on
 * touch screens, which names the window's height; the image view's
 * transitions), so style elements are allowed inline. Style attributes are
 * not: the view library sets styles through the style-sheet API, which the
 * policy does not govern.
 */
const APP_STYLE_ELEMENTS = ["'self'", "'unsafe-inline'"];

/** A refusal's report carries the start of what was refused (it allows nothing). */
const REPORT_SAMPLE = "'report-sample'";

export interface AppPageSources {
  /** The service's own origins: the API, the public files host, the provider stand-in's pages. */
  serviceOrigins: readonly string[];
  /** The origin of the object store's bucket, once it listens. */
  objectStoreOrigin: string | null;
  /** The inline scripts and styles of the app's page (its built index.html). */
  inline: InlineParts;
}

const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

/**
 * The policy of the app's page and files: its own scripts and styles; the
 * API, its messaging socket and the public files host (the service's port
 * under both loopback names: the page may be opened as either, and the public
 * files sit on the other one); the object store for photo uploads and their
 * pictures; the provider stand-in's pages in a frame (the Direct Debit
 * checkout, the card authentication page); pictures and picked files the app
 * holds in memory (blob: addresses). Nobody may frame it.
 */
export function appPagePolicy({ serviceOrigins, objectStoreOrigin, inline }: AppPageSources): string {
  const store = objectStoreOrigin ? [objectStoreOrigin] : [];
  return policyOf([
    "default-src 'none'",
    directive('script-src', ["'self'", ...inline.scripts.map(hashSource), REPORT_SAMPLE]),
    directive('style-src', APP_STYLE_ELEMENTS),
    directive('style-src-elem', APP_STYLE_ELEMENTS),
    "style-src-attr 'none'",
    directive('img-src', ["'self'", ...serviceOrigins, ...store, 'blob:']),
    directive('font-src', ["'self'"]),
    directive('connect-src', ["'self'", ...serviceOrigins, ...serviceOrigins.map(socketOrigin), ...store, 'blob:']),
    directive('media-src', ["'self'", ...serviceOrigins]),
    directive('frame-src', [...serviceOrigins]),
    "form-action 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ]);
}

/** A page the service writes itself: what it holds inline and who may frame it. */
export interface ServicePage {
  inline: InlineParts;
  /** A page the app opens in a frame: the app's origins may frame it, nobody else. */
  framedByApp: boolean;
  /** The page's script calls the page's own origin. */
  callsOwnOrigin: boolean;
}

/**
 * Describes a page of the service from its frame: the page as it is written
 * with no text from outside in it, so that only the service's own inline
 * scripts and styles are allowed.
 */
export function servicePage(frame: string, options: { framedByApp?: boolean; callsOwnOrigin?: boolean } = {}): ServicePage {
  return { inline: inlineParts(frame), framedByApp: options.framedByApp ?? false, callsOwnOrigin: options.callsOwnOrigin ?? false };
}

/** The policy of a service page: its own inline parts, forms to its own origin, framed by nobody or by the app only. */
function servicePagePolicy(page: ServicePage, appOrigins: readonly string[]): string {
  const { scripts, styles, styleAttributes } = page.inline;
  return policyOf([
    "default-src 'none'",
    directive('script-src', scripts.map(hashSource)),
    directive('style-src', [...styles.map(hashSource), ...(styleAttributes.length ? ["'unsafe-hashes'", ...styleAttributes.map(hashSource)] : [])]),
    ...(page.callsOwnOrigin ? ["connect-src 'self'"] : []),
    "form-action 'self'",
    "base-uri 'none'",
    page.framedByApp ? directive('frame-ancestors', appOrigins) : "frame-ancestors 'none'",
  ]);
}

/** Marks the answer as one of the service's pages: its type and its policy. Returns the reply. */
export function asServicePage(reply: FastifyReply, page: ServicePage): FastifyReply {
  reply.type('text/html; charset=utf-8').header('content-security-policy', servicePagePolicy(page, appOriginsOf(reply.server)));
  if (!page.framedByApp) reply.header('x-frame-options', 'DENY');
  return reply;
}

/**
 * The headers every answer gets on its way out: the common ones, and for an
 * answer that set no policy of its own, the policy of no content and the
 * framing refusal. A page the app frames answers to its frame-ancestors rule
 * alone (the older framing header cannot name the app's origins).
 */
export function finishHeaders(reply: FastifyReply): void {
  reply.headers(COMMON_HEADERS);
  if (!reply.hasHeader('content-security-policy')) reply.headers(NO_CONTENT_HEADERS);
}

/**
 * The answer to a request the server cannot even read (a head larger than it
 * takes, a broken request line, a client too slow): the service's error
 * envelope with the headers of an answer of no content.
 */
export function answerUnreadableRequest(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const reason = http.STATUS_CODES[status] ?? 'Bad Request';
  const body = JSON.stringify({ error: { code: status, message: reason, extra: [] } });
  const headers = {
    ...COMMON_HEADERS,
    ...NO_CONTENT_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    connection: 'close',
  };
  if (socket.writable) {
    const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.write(`HTTP/1.1 ${status} ${reason}\r\n${head}\r\n${body}`);
  }
  socket.destroy(error);
}
