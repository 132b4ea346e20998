/*
 * Gives a signed-in parent a presigned form for one photo and lists the object store's contents
 * for tests. The upload route checks the parent first, then the body, then whether the store has
 * an endpoint, and presigns only when all three pass. Both routes reach the store through the same
 * state.
 */
import type { FastifyInstance } from 'fastify';

import { requireParent } from './common';
import { sendData, sendError } from '../envelope';
import { PHOTO_CONTENT_TYPES, objectStoreFor } from '../objectStore';
import type { FakeState } from '../state';

interface PresignBody {
  directory?: unknown;
  file_name?: unknown;
  file_type?: unknown;
}

/**
 * Allows one lower-case name of 1 to 40 characters. Slashes and dots fail, so "a/b" and ".." are
 * refused.
 */
const DIRECTORY_PATTERN = /^[a-z0-9_-]{1,40}$/;

/** "upload/s3": a presigned form of the object store for one photo of the signed-in parent. */
export function registerUploadRoutes(app: FastifyInstance, state: FakeState) {
  app.post<{ Body: PresignBody }>('/upload/s3', async (request, reply) => {
    if (!requireParent(state, request, reply)) return reply;
    const body = (request.body ?? {}) as PresignBody;
    // Problems are collected rather than answered one by one, so a missing body reports all three
    // fields together.
    const extra: string[] = [];
    if (typeof body.directory !== 'string' || !DIRECTORY_PATTERN.test(body.directory)) extra.push('directory is invalid');
    if (typeof body.file_name !== 'string' || body.file_name.trim() === '' || body.file_name.length > 255) {
      extra.push('file_name is invalid');
    }
    if (typeof body.file_type !== 'string' || !PHOTO_CONTENT_TYPES.includes(body.file_type)) {
      extra.push('file_type must be a photo type: JPEG, PNG, HEIC, HEIF or WebP');
    }
    if (extra.length > 0) return sendError(reply, 400, 400, 'Validation failed', extra);

    const store = objectStoreFor(state);
    // Comes after validation, so a bad body gets 400 even while the store has no endpoint.
    if (!store.endpoint) return sendError(reply, 503, 503, 'Uploads are not available');
    return sendData(reply, store.presign(body.directory as string, body.file_name as string, body.file_type as string));
  });

  // Test control: what the object store holds.
  app.get('/__control/object-store', async () => ({
    endpoint: objectStoreFor(state).endpoint,
    objects: [...objectStoreFor(state).objects.values()].map(({ key, contentType, fileName, body, storedAt }) => ({
      key,
      contentType,
      fileName,
      size: body.length,
      storedAt,
    })),
  }));
}
