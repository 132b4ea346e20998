// A node stand-in for the app's file transfer, for tests that send the app's
// real upload to the fake object store over loopback: it writes the multipart
// form in the given order, streams the file from disk, reports progress as the
// body goes out, and sends every *.localhost name to 127.0.0.1 as browsers do.
import crypto from 'node:crypto';
import dns from 'node:dns';
import fs from 'node:fs';
import http from 'node:http';
import type { LookupFunction } from 'node:net';
import { fileURLToPath } from 'node:url';

/**
 * The fields are a list of pairs so that they go out in the order given; the file part is written
 * after them.
 */
export interface LoopbackUpload {
  url: string;
  fields: readonly (readonly [string, string])[];
  file: { uri: string; name: string; type: string; fieldName: string };
  headers?: Record<string, string>;
  onProgress?: (sent: number, total: number) => void;
}

export interface LoopbackAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Answers localhost names itself, so a bucket host such as velmora-uploads.localhost connects
 * without depending on the machine's resolver. Other names go to the normal DNS lookup.
 */
export const localhostLookup: LookupFunction = (hostname, options, callback) => {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    // With the "all" option the callback takes a list of addresses; without it, one address and
    // its family. Answering in the wrong shape would break the connection.
    if ((options as dns.LookupOptions).all) {
      (callback as unknown as (e: null, a: dns.LookupAddress[]) => void)(null, [{ address: '127.0.0.1', family: 4 }]);
    } else {
      callback(null, '127.0.0.1', 4);
    }
    return;
  }
  dns.lookup(hostname, options, callback);
};

/**
 * A double quote would end the quoted name early and a line break would start a new header line,
 * so a"b is written as a%22b and CR or LF as a space.
 */
const quote = (text: string) => text.replace(/"/g, '%22').replace(/\r|\n/g, ' ');

export function createLoopbackTransfer() {
  return async function uploadMultipart({ url, fields, file, headers, onProgress }: LoopbackUpload): Promise<LoopbackAnswer> {
    const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
    // The size is needed before the file is read, because the content length goes out ahead of the
    // body.
    const size = fs.statSync(path).size;
    const boundary = `----velmora${crypto.randomBytes(12).toString('hex')}`;
    const head = Buffer.from(
      fields
        .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${quote(name)}"\r\n\r\n${value}\r\n`)
        .join('') +
        `--${boundary}\r\nContent-Disposition: form-data; name="${quote(file.fieldName)}"; filename="${quote(file.name)}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    // Counted in bytes, not characters, and must equal what is written below. The tail is 43
    // bytes, so a 3004-byte file gives the head's length plus 3047.
    const total = head.length + size + tail.length;

    return new Promise<LoopbackAnswer>((resolve, reject) => {
      // The caller's headers are spread first, so the form's own content-type and content-length
      // win over entries of the same spelling.
      const request = http.request(url, {
        method: 'POST',
        lookup: localhostLookup,
        headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}`, 'content-length': total },
      });
      request.on('response', (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => {
          const answerHeaders: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) answerHeaders[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
          }
          // A refusal such as 403 resolves like a success, so callers must look at the status.
          // Connection and file errors reject.
          resolve({ status: response.statusCode ?? 0, headers: answerHeaders, body });
        });
      });
      request.on('error', reject);
      let sent = 0;
      // Progress counts bytes handed to the request, not bytes the server confirmed.
      const write = (chunk: Buffer) => {
        sent += chunk.length;
        request.write(chunk);
        onProgress?.(sent, total);
      };
      write(head);
      fs.createReadStream(path)
        .on('data', (chunk) => write(chunk as Buffer))
        .on('error', reject)
        .on('end', () => {
          // The stream ends after its last chunk, so the closing boundary follows the whole file
          // and brings the progress to the total.
          write(tail);
          request.end();
        });
    });
  };
}

/** GETs an address over loopback. */
export function loopbackGet(url: string): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { lookup: localhostLookup }, (response) => {
        // Collected as buffers, not text, because decoding a photo as UTF-8 would change its
        // bytes.
        const chunks: Buffer[] = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
