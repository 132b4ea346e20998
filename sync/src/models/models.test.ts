/*
 * Checks the rules that callers of the model classes depend on: ids are filled in, extra members
 * survive, instances do not change, and copyOf keeps identity. Importing the models builds the
 * schema before any test runs, so the tests share one set of classes and the initSchema call below
 * is already a second one.
 */
import { initSchema } from './initSchema';
import { schema } from './schema';
import { Channel, ChannelMember, Message, ModelMessageConnection, NotificationTagEnum, User, UserType } from '.';

/**
 * The third group has to start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('model classes', () => {
  it('gives records without an id fresh, different UUID v4 ids', () => {
    const a = new Message({ content: 'a' });
    // Covers an explicit null id, where the record above has no id at all.
    const b = Message.fromJSON({ id: null, content: 'b' });
    expect(a.id).toMatch(UUID_V4);
    expect(b.id).toMatch(UUID_V4);
    expect(a.id).not.toBe(b.id);
  });

  it('keeps a given id and every member of the record, the extra ones too', () => {
    // __typename, unreadMessagesCount and loaded are not in the schema and still have to be kept.
    const record = { id: 'c1', __typename: 'Channel', name: 'Mia', unreadMessagesCount: 3, loaded: true, _version: 2 };
    const channel = Channel.fromJSON(record);
    expect({ ...channel }).toEqual({ ...record, _lastChangedAt: undefined, _deleted: undefined });
    expect({ ...new Channel(record) }).toEqual({ ...channel });
    expect(channel).toBeInstanceOf(Channel);
    expect(Channel.name).toBe('Channel');
    expect(ChannelMember.name).toBe('ChannelMember');
  });

  it('cannot be changed in place', () => {
    const user = User.fromJSON({ id: 'u1', name: 'Alex', type: UserType.PARENT });
    expect(Object.isFrozen(user)).toBe(true);
    try {
      (user as { name?: string }).name = 'Sam';
    } catch {
      // strict mode throws; either way nothing changes
    }
    expect(user.name).toBe('Alex');
  });

  describe('copyOf', () => {
    const source = Message.fromJSON({ id: 'm1', content: 'hello', author: { id: 'u1' } });

    it.each([
      ['changes a field', (draft: Record<string, unknown>) => void (draft.content = 'bye'), { content: 'bye' }],
      ['keeps the identity when the change also sets another id', (draft: Record<string, unknown>) => {
        // copyOf puts the id back after the change, so only the content may differ.
        draft.id = 'other';
        draft.content = 'moved';
      }, { id: 'm1', content: 'moved' }],
    ])('%s', (_name, change, expected) => {
      const copy = Message.copyOf(source, change);
      expect(copy).not.toBe(source);
      expect(copy).toMatchObject(expected);
      expect(copy.id).toBe('m1');
      expect(copy).toBeInstanceOf(Message);
      expect(Object.isFrozen(copy)).toBe(true);
      // An untouched nested record has to stay the same object, so that comparing by reference
      // sees no change in it.
      expect(copy.author).toBe(source.author);
      expect(source.content).toBe('hello');
    });

    it('returns the source itself when nothing changed', () => {
      expect(Message.copyOf(source, () => undefined)).toBe(source);
    });

    it.each([
      ['a plain record', { id: 'm1' }],
      ['a non-model instance', new ModelMessageConnection({ items: [] })],
      ['nothing', undefined],
    ])('refuses %s', (_name, value) => {
      expect(() => Message.copyOf(value as never, () => undefined)).toThrow('The source object is not a valid model');
    });
  });

  it('builds the schema once and warns on a second call', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty models are ignored: Channel still comes back because the first result is returned.
    const again = initSchema({ ...schema, models: {} });
    expect(warn).toHaveBeenCalledWith('The schema has already been initialized');
    expect(again.Channel).toBe(Channel);
    // Gives console.warn back to the tests that follow.
    warn.mockRestore();
  });

  it('has one tag constant more than the schema: "all"', () => {
    // The order counts in this comparison, so 'all' has to stay first.
    expect(Object.values(NotificationTagEnum)).toEqual(['all', 'task', 'reminder', 'update']);
    expect(schema.enums.NotificationTagEnum.values).toEqual(['task', 'reminder', 'update']);
  });
});
