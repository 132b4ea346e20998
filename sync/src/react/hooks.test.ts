/*
 * Checks the two pure channel helpers on small hand-made lists: the display order and the choice
 * of a neighbouring channel.
 */
import { Channel } from '../models';
import { channelsSort, getNextChannel } from './hooks';

const channel = (id: string, lastMessagePostedAt?: string | null) => Channel.fromJSON({ id, lastMessagePostedAt });

describe('channelsSort', () => {
  it('puts the newest last message first, channels without one last, ties in list order', () => {
    // The list starts with the channel that must end up last, and both ties share one timestamp,
    // so their order in the result can come only from their order here.
    const list = [channel('none'), channel('old', '2026-12-01T00:00:00.000Z'), channel('tieA', '2026-12-03T00:00:00.000Z'), channel('tieB', '2026-12-03T00:00:00.000Z'), channel('new', '2026-12-05T00:00:00.000Z')];
    expect(channelsSort(list).map((c) => c.id)).toEqual(['new', 'tieA', 'tieB', 'old', 'none']);
    // The input keeps its order, since the sort works on a copy.
    expect(list[0].id).toBe('none');
  });
});

describe('getNextChannel', () => {
  const list = [channel('a'), channel('b'), channel('c')];
  // For 'x' the search gives -1, so the entry after it is index 0, 'a'. For 'c' index 3 is past
  // the end and the code falls back to the first channel.
  it.each([
    ['the one after it', 'a', 'b'],
    ['the first one after the last', 'c', 'a'],
    ['the first one for an id not in the list', 'x', 'a'],
  ])('gives %s', (_name, id, expected) => {
    expect(getNextChannel(id, list)?.id).toBe(expected);
  });

  it('gives none for the only channel and for an empty list', () => {
    expect(getNextChannel('a', [channel('a')])).toBeUndefined();
    expect(getNextChannel('a', [])).toBeUndefined();
  });
});
