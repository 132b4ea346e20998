/*
 * Checks the helpers behind the chat: the wording of day headers, the flags for day, name and
 * square corner, the bubble colours, and the notice for a parent who cannot write. The clock
 * stands at 10:00 on 1 January 2027, because "Today" and "Yesterday" depend on it. Lists run
 * newest first, so the older neighbour of message i is at i + 1.
 */
import { getDisabledStateLabel, messageHeaders, setHeaderDate, setMessageStyle, type ChatMessage } from './helpers';

const NOW = new Date(2027, 0, 1, 10, 0, 0);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

/**
 * Uses local time parts, so days change at local midnight in any time zone; at(1, 8) is 08:00 on 1
 * January.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour, 0, 0).toISOString();
const message = (id: string, createdAt: string, authorId?: string): ChatMessage => ({
  id,
  createdAt,
  content: id,
  author: authorId ? { id: authorId, name: authorId, type: 'user' } : null,
});

describe('day headers', () => {
  // 23:30 on 31 December is only ten and a half hours before the fixed time and still reads
  // "Yesterday": calendar days count, not spans of 24 hours.
  it.each([
    ['today', at(1, 8), 'Today'],
    ['yesterday', new Date(2026, 11, 31, 23, 30).toISOString(), 'Yesterday'],
    ['another day', new Date(2026, 11, 3, 9, 0).toISOString(), '03 Dec 2026'],
  ])('reads %s', (_name, createdAt, expected) => {
    expect(setHeaderDate(createdAt)).toBe(expected);
  });
});

describe('names, day headers and square corners of a newest-first list', () => {
  const flags = (list: ChatMessage[]) => list.map((_m, i) => messageHeaders(list, i));

  it('shows a run of one author within a day once: name on the oldest, square corner on the newest', () => {
    const list = [message('c', at(1, 9), 'priya'), message('b', at(1, 8), 'priya'), message('a', at(1, 7), 'priya')];
    expect(flags(list)).toEqual([
      { showDateHeader: false, showNameHeader: false, roundBorder: true },
      { showDateHeader: false, showNameHeader: false, roundBorder: false },
      { showDateHeader: true, showNameHeader: true, roundBorder: false },
    ]);
  });

  it('starts a new day with a header and the name again across midnight', () => {
    // The two messages are ten minutes apart and share an author, but midnight ends the run. Each
    // is therefore both the oldest and the newest of its own day, and gets all three flags.
    const list = [message('after', at(1, 0), 'priya'), message('before', new Date(2026, 11, 31, 23, 50).toISOString(), 'priya')];
    const [after, before] = flags(list);
    expect(after).toMatchObject({ showDateHeader: true, showNameHeader: true, roundBorder: true });
    expect(before).toMatchObject({ showDateHeader: true, showNameHeader: true, roundBorder: true });
  });

  it('puts no name above a message without a loaded author under another such message', () => {
    // Two missing authors must not count as a change of author.
    const list = [message('b', at(1, 9)), message('a', at(1, 8))];
    expect(messageHeaders(list, 0).showNameHeader).toBe(false);
  });
});

// Own without parent is not listed, since MessageItem sets isOwn only when isParent holds.
it.each([
  [true, true, { headerColor: 'primaryColor', backgroundColor: 'backgroundPrimary02' }],
  [false, true, { headerColor: 'quinary', backgroundColor: 'secondaryBlue02' }],
  [false, false, { headerColor: 'grey', backgroundColor: 'backgroundGreyPrimary' }],
])('bubble colours (own %s, parent %s)', (own, parent, expected) => {
  expect(setMessageStyle(own, parent)).toEqual(expected);
});

// The archived child takes precedence when both flags are true, then the archived parent; with
// neither, the notice says the feature was deactivated.
it.each([
  [{ isChildArchived: true, isParentArchived: true }, 'You cannot send messages because your child’s status is no longer active on the nursery’s system.'],
  [{ isChildArchived: false, isParentArchived: true }, 'You cannot send messages because the nursery only allows people with parental responsibility to message them directly.'],
  [{ isChildArchived: false, isParentArchived: false }, 'You cannot send messages because the messaging feature was deactivated by the nursery.'],
])('notice %j', (state, text) => {
  expect(getDisabledStateLabel(state)).toBe(text);
});
