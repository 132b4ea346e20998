// The ethnicity list that the general information form offers, paged.
import type { FastifyInstance } from 'fastify';

import { requireParent } from './common';
import { sendData, sendError } from '../envelope';
import { ETHNICITIES } from '../seed/profile';
import type { FakeState } from '../state';

const DEFAULT_PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;
const WHOLE_NUMBER = /^\d{1,6}$/;

export function registerProfileRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Querystring: Record<string, string | undefined> }>('/ethnicities', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    if (!parent) return reply;
    const { page = '1', itemsPerPage = String(DEFAULT_PAGE_SIZE) } = request.query;
    // At most six digits pass, so signs, decimals and empty text get a 400 and the numbers below
    // stay small.
    if (!WHOLE_NUMBER.test(page) || !WHOLE_NUMBER.test(itemsPerPage)) {
      return sendError(reply, 400, 400, 'Invalid paging');
    }
    // Zero is raised to 1 and 500 is cut to 100, without an error.
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number(itemsPerPage)));
    // Pages count from 1, and page 0 is read as page 1. Page 2 of 50 starts at index 50; a page
    // past the end gives an empty list with the full total.
    const start = (Math.max(1, Number(page)) - 1) * size;
    return sendData(reply, ETHNICITIES.slice(start, start + size), { total_results: ETHNICITIES.length });
  });
}
