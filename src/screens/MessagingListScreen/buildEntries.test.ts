/*
 * Checks which conversation rows are built and in what order, with a table of children, channels
 * and expected rows.
 */
import type { Child } from '@/core/types/child';
import type { ChannelRecord } from '@/hooks/messaging';

import { buildEntries } from '.';

/**
 * The uuid is derived from the id, so child(3) belongs to channel('u3').
 */
const child = (id: number, responsible = true) =>
  ({ id, uuid: `u${id}`, name: `Child ${id}`, carerChildRelations: [{ id: 1, hasParentalResponsibility: responsible }] }) as unknown as Child;
const channel = (id: string) => ({ id }) as ChannelRecord;

it.each([
  ['no channels: every shown child, in list order', [child(1), child(2)], [], [[1, false], [2, false]]],
  ['channels first in channel order, then children without one', [child(1), child(2), child(3)], [channel('u3'), channel('u1')], [[3, true], [1, true], [2, false]]],
  ['no row for a child without parental responsibility, even with a channel', [child(1, false), child(2)], [channel('u1')], [[2, false]]],
  ['no row for a channel of no shown child', [child(2)], [channel('u9')], [[2, false]]],
])('%s', (_name, children, channels, expected) => {
  // Each row is reduced to its child id and whether a channel is attached, so [3, true] means
  // child 3 with its channel.
  expect(buildEntries(children, channels).map((entry) => [entry.id, Boolean(entry.channel)])).toEqual(expected);
});
