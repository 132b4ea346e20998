// The maker's public files: the suggested home-activities file and its
// pictures. The app addresses them on the other loopback name of the
// service's port, an origin of their own as the real bucket is: a page that
// asks its own origin for them is refused. Like a public object store, this
// host takes no bearer token: a request that carries one gets the store's
// own error.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HOME_ACTIVITIES, type SeedHomeActivity } from '../seed/homeActivities';
import type { FakeState } from '../state';
import { pictureSvg } from './journey';

export const PUBLIC_FILES_PREFIX = '/public-files';
export const HOME_ACTIVITIES_PATH = `${PUBLIC_FILES_PREFIX}/durovazuz/homeActivitesData.json`;
const PICTURES_PATH = `${PUBLIC_FILES_PREFIX}/durovazuz/pictures`;

const PICTURE_FILE = /^([a-z0-9-]{1,40})\.svg$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

function storeError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .header('content-type', 'application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

/**
 * Sends a refusal and returns true for a request that the public host would
 * not serve: one carrying an Authorization header (the store's own error), or
 * a page asking on its own origin, which is the API's, not this host's.
 */
function refused(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.authorization !== undefined) {
    void storeError(reply, 400, 'InvalidArgument', 'Unsupported Authorization Type');
    return true;
  }
  if (request.headers['sec-fetch-site'] === 'same-origin') {
    void storeError(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist');
    return true;
  }
  return false;
}

/** The file's record of one activity, its pictures on the host the file was asked on. */
export function serializeHomeActivity(activity: SeedHomeActivity, host: string) {
  return {
    id: activity.id,
    title: activity.title,
    media: activity.pictures.map((name) => ({ url: `http://${host}${PICTURES_PATH}/${name}.svg` })),
    content: { description: activity.description },
    tags: activity.tags,
    ageRangeStart: activity.ageRangeStart,
    ageRangeEnd: activity.ageRangeEnd,
    duration: activity.duration,
    steps: activity.steps.map((description) => ({ description })),
  };
}

export function registerHomeActivitiesRoutes(app: FastifyInstance, _state: FakeState) {
  app.get(HOME_ACTIVITIES_PATH, async (request, reply) => {
    if (refused(request, reply)) return reply;
    const asked = request.headers.host ?? '';
    const host = LOOPBACK_HOST.test(asked) ? asked : '127.0.0.1';
    return reply
      .header('content-type', 'application/json')
      .header('cache-control', 'no-cache')
      .send(JSON.stringify({ data: HOME_ACTIVITIES.map((activity) => serializeHomeActivity(activity, host)) }));
  });

  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}/:file`, async (request, reply) => {
    if (refused(request, reply)) return reply;
    const name = PICTURE_FILE.exec(request.params.file)?.[1];
    if (!name || !HOME_ACTIVITIES.some((activity) => activity.pictures.includes(name))) {
      return storeError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    }
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(pictureSvg(name));
  });
}
