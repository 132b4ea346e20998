/**
 * @jest-environment node
 */
import { createHomeObservations } from './homeObservations';

it('numbers the home observations in the order of their dates, so a list newest id first is newest first', () => {
  const records = createHomeObservations();
  const byId = [...records].sort((a, b) => a.id - b.id).map((record) => record.id);
  const byDate = [...records].sort((a, b) => a.createdAt.localeCompare(b.createdAt)).map((record) => record.id);
  // Dates must be distinct first: the sort is stable, so records with equal dates would keep their
  // array order and could hide a wrong numbering.
  expect(new Set(records.map((record) => record.createdAt)).size).toBe(records.length);
  expect(byDate).toEqual(byId);
});
