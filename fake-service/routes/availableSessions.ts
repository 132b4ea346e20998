// The sessions a child may ask for on a day, in the nursery's model: the older
// sessions with their three prices by age, or the newer products with their
// dated price changes.
import type { FastifyInstance } from 'fastify';

import type { SeedNurserySession, SeedSessionProduct } from '../seed/attendance';
import { inRequestHorizon, newFinance } from './attendanceAccess';
import { isDay, isoWeekday } from './attendanceDays';
import { list, requireNurseryChild, type Query } from './common';
import { sendData, sendError } from '../envelope';
import type { FakeState } from '../state';

/**
 * Drops the two fields that serve only to select sessions and passes on the rest, so a field added
 * to the seed session shows up in the response without a change here.
 */
function serializeOldSession(session: SeedNurserySession) {
  const { nurseryId: _nurseryId, weekdays: _weekdays, ...record } = session;
  return record;
}

/**
 * The groups asked for decide how deep the price data goes. priceChanges is taken out of the
 * record first, so without its group the key is absent, not empty.
 */
function serializeProduct(productRecord: SeedSessionProduct, groups: string[]) {
  const { nurseryId: _nurseryId, weekdays: _weekdays, priceChanges, ...record } = productRecord;
  if (!groups.includes('read:nurserySessionProduct.priceChanges')) return record;
  // These two groups only count below the priceChanges group: priceGroup appears when all three
  // are given, as it sits inside a price. Spreading false adds no key.
  const withPrices = groups.includes('read:productPriceChange.prices');
  const withGroups = groups.includes('read:productPrice.priceGroup');
  return {
    ...record,
    priceChanges: priceChanges.map((change) => ({
      id: change.id,
      startDate: change.startDate,
      endDate: change.endDate,
      ...(withPrices && {
        prices: change.prices.map((price) => ({
          id: price.id,
          price: price.price,
          ...(withGroups && { priceGroup: price.priceGroup }),
        })),
      }),
    })),
  };
}

export function registerAvailableSessionRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Params: { childId: string; day: string } }>(
    '/v2/available_sessions/:childId/:day',
    async (request, reply) => {
      const access = requireNurseryChild(state, request, reply, request.params.childId);
      if (!access) return reply;
      // The day is checked before the horizon because dayCount of a malformed day is NaN, which
      // would fail the range test and give an empty list instead of a 400.
      if (!isDay(request.params.day)) return sendError(reply, 400, 400, 'Invalid day');
      // A nursery on the newer finance model gets an empty list here, not an error; the product
      // route below applies the reverse test, so at most one of the two has entries for a nursery.
      if (newFinance(access.nursery) || !inRequestHorizon(access.nursery, request.params.day)) {
        return sendData(reply, [], { total_results: 0 });
      }
      // Weekdays run from 1 to 7: a Sunday has getUTCDay 0, so (0 + 6) % 7 + 1 gives 7, and a
      // Monday gives 1.
      const weekday = isoWeekday(request.params.day);
      const sessions = state.data.attendance.nurserySessions.filter(
        (s) => s.nurseryId === access.nursery.id && s.weekdays.includes(weekday),
      );
      return sendData(reply, sessions.map(serializeOldSession), { total_results: sessions.length });
    },
  );

  app.get<{ Params: { childId: string; day: string }; Querystring: Query }>(
    '/v2/product/available_sessions/:childId/:day',
    async (request, reply) => {
      const access = requireNurseryChild(state, request, reply, request.params.childId);
      if (!access) return reply;
      if (!isDay(request.params.day)) return sendError(reply, 400, 400, 'Invalid day');
      if (!newFinance(access.nursery) || !inRequestHorizon(access.nursery, request.params.day)) {
        return sendData(reply, [], { total_results: 0 });
      }
      const weekday = isoWeekday(request.params.day);
      const groups = list(request.query['groups[]']);
      const products = state.data.attendance.sessionProducts.filter(
        (p) => p.nurseryId === access.nursery.id && p.weekdays.includes(weekday),
      );
      // The list isn't paged, so the total is simply the number of products sent.
      return sendData(reply, products.map((p) => serializeProduct(p, groups)), { total_results: products.length });
    },
  );
}
