import type { FastifyReply } from 'fastify';

// The service's answer shapes: `{data, meta}` on success, `{error: {code, message, extra}}` on failure.
export function sendData(reply: FastifyReply, data: unknown, meta?: Record<string, unknown>, status = 200) {
  return reply.code(status).send(meta ? { data, meta } : { data });
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: number | string,
  message: string,
  extra: string[] | Record<string, string> = [],
) {
  return reply.code(status).send({ error: { code, message, extra } });
}
