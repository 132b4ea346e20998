/*
 * Pins the order of the key parts and shows, on a real query client, how far an invalidation by
 * the singular prefix reaches.
 */
import { QueryClient } from '@tanstack/react-query';

import { homeObservationsKeys } from './keys';

it('keys one record by id before child, and the single prefix reaches every record and no list', async () => {
  expect(homeObservationsKeys.homeObservation(101, 4001)).toEqual(['homeObservation', 4001, 101]);
  expect(homeObservationsKeys.homeObservations(101)).toEqual(['homeObservations', 101]);

  const client = new QueryClient();
  const cached = [
    homeObservationsKeys.homeObservation(101, 4001),
    homeObservationsKeys.homeObservation(102, 4004),
    homeObservationsKeys.homeObservations(101),
  ];
  for (const key of cached) client.setQueryData(key, {});
  // Keys match by whole elements, so "homeObservation" does not match "homeObservations" although
  // the text begins alike.
  await client.invalidateQueries({ queryKey: [homeObservationsKeys.singleHomeObservation] });
  expect(cached.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, false]);
  client.clear();
});
