// What the messaging service answers: every read and write checked against the
// caller (the token's `sub`): a member reads only their channels, updates only
// their own membership and writes only as themselves in channels they belong to.
import { GraphQLError } from 'graphql';

import { SESSION_LIFETIME_MS } from '../sessions';
import type { ChatChannel, ChatMember, ChatMessage, MessagingStore } from './store';
import type { TokenClaims } from './jwt';

/**
 * Access is decided from `claims.sub` alone. The claims must already be verified when they get
 * here, because no resolver checks the token again.
 */
export interface Caller {
  claims: TokenClaims;
  subdomain?: string;
}

type Filter = Record<string, unknown> | null | undefined;

/**
 * The refusal text in `page` spells this number out, so change both together.
 */
const MAX_LIMIT = 1000;

/** How far ahead of the service's clock a sender's clock may run. */
const MAX_CLOCK_AHEAD_MS = 5 * 60 * 1000;
// A send can wait in the device's queue while it is offline, so an earlier
// time is taken as long as a session could have held the send that long.
const MAX_SEND_AGE_MS = SESSION_LIFETIME_MS;

// An ISO 8601 date-time with its zone: seconds and their fraction optional.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The type goes into `extensions` because that is where `appSyncErrors` in the routes looks for
 * it. Thrown in a resolver, the error leaves the HTTP status at 200: the field turns null and the
 * error is listed beside the data.
 */
export function unauthorized(message = 'Not Authorized to access this resource'): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType: 'Unauthorized' } });
}

function invalid(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType: 'BadRequest' } });
}

/**
 * Every operator in the condition must hold, so { ge: '2024-05-01', lt: '2024-06-01' } selects the
 * month of May. Both sides are compared as text: ISO times of one form sort correctly, but '10'
 * comes before '9'. An operator whose expected value is null is skipped, as if it had not been
 * sent.
 */
function compare(value: unknown, condition: Record<string, unknown>): boolean {
  const text = value == null ? null : String(value);
  for (const [op, expected] of Object.entries(condition)) {
    if (expected === undefined || expected === null) continue;
    const want = String(expected);
    switch (op) {
      // An absent value counts as equal to the empty string, so { unsubscribedAt: { eq: '' } }
      // finds members whose field is null as well as those where it was reset to ''.
      case 'eq': if (text !== want && !(want === '' && text === null)) return false; break;
      case 'ne': if (text === want) return false; break;
      case 'ge': if (text === null || text < want) return false; break;
      case 'gt': if (text === null || text <= want) return false; break;
      case 'le': if (text === null || text > want) return false; break;
      case 'lt': if (text === null || text >= want) return false; break;
      case 'beginsWith': if (text === null || !text.startsWith(want)) return false; break;
      // An unknown operator rejects the record instead of being ignored, so a condition that is
      // not understood never widens the result.
      default: return false;
    }
  }
  return true;
}

/** The service's filter inputs: field conditions, "and", "or" (an object or a list), "not". */
export function matches(record: Record<string, unknown>, filter: Filter): boolean {
  if (!filter) return true;
  // The entries are joined by "and": the first one that fails ends the check. An empty filter
  // object therefore matches every record.
  for (const [key, condition] of Object.entries(filter)) {
    if (condition == null) continue;
    // Wrapping a single object lets "and" and "or" share one path for both forms. With an empty
    // list `every` is true and `some` is false, so `and: []` passes every record and `or: []`
    // passes none.
    const list = Array.isArray(condition) ? condition : [condition];
    if (key === 'and') {
      if (!list.every((f) => matches(record, f as Filter))) return false;
    } else if (key === 'or') {
      if (!list.some((f) => matches(record, f as Filter))) return false;
    } else if (key === 'not') {
      // The negation covers the whole nested filter, not each field: { a, b } under "not" rejects
      // only records that meet both. An empty object matches everything, so negating it rejects
      // every record.
      if (matches(record, condition as Filter)) return false;
    } else if (!compare(record[key], condition as Record<string, unknown>)) {
      return false;
    }
  }
  return true;
}

/**
 * A token is the offset of the next page, written as decimal digits in base64url: 'MTAw' decodes
 * to '100', so the page starts at index 100. No token means the start, and text that is not a
 * whole number of zero or more is refused.
 */
function decodeToken(token: unknown): number {
  if (token == null) return 0;
  const offset = Number(Buffer.from(String(token), 'base64url').toString('utf8'));
  if (!Number.isInteger(offset) || offset < 0) throw invalid('Invalid nextToken');
  return offset;
}

/**
 * Cuts one page out of a list that is already filtered and ordered. With 250 items, limit 100 and
 * offset 200 the slice holds 50 items, and since 300 < 250 is false there is no next token. The
 * list is built anew for each request, so a token only fits a call with the same arguments, and
 * records added in between can shift the positions.
 */
function page<T>(items: T[], limit: unknown, nextToken: unknown, startedAt?: number) {
  const size = limit == null ? 100 : Number(limit);
  // A limit that is no number becomes NaN, which `isInteger` refuses along with fractions.
  if (!Number.isInteger(size) || size < 1 || size > MAX_LIMIT) throw invalid('limit must be between 1 and 1000');
  const offset = decodeToken(nextToken);
  const slice = items.slice(offset, offset + size);
  const next = offset + size < items.length ? Buffer.from(String(offset + size)).toString('base64url') : null;
  return { items: slice, nextToken: next, startedAt: startedAt ?? null };
}

/** The shapes the documents select, with their linked records resolved on demand. */
export function presenters(store: MessagingStore) {
  const user = (id: string) => {
    const record = store.users.get(id);
    return record ? { ...record, __typename: 'User' } : null;
  };
  // `author` is a function because GraphQL's default resolver calls function properties, and only
  // when the query selects the field. The spread makes a copy, so the stored record never gains
  // these extra properties.
  const message = (record: ChatMessage) => ({ ...record, author: () => user(record.authorID) });
  const channel = (record: ChatChannel) => ({
    ...record,
    // Being lazy also keeps nested shapes cheap: listing memberships looks up no channel, last
    // message or author until a selection reaches that deep.
    lastMessage: () => {
      const last = store.lastMessageOf(record);
      return last ? message(last) : null;
    },
  });
  const member = (record: ChatMember) => ({
    ...record,
    channel: () => {
      const found = store.channels.get(record.channelID);
      return found ? channel(found) : null;
    },
    member: () => user(record.memberID),
  });
  return { user, message, channel, member };
}

/**
 * Comparing the strings gives time order only while all times share one form, which is why
 * `sentAt` rewrites the sender's time. Equal times return 0 and keep their stored order, as the
 * sort is stable.
 */
function byNewest<T extends { createdAt: string }>(a: T, b: T): number {
  return a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;
}

/**
 * The sender's time of a message, in the wire's form (UTC, milliseconds, "Z"),
 * so that the history sorts by it; refused when it is no date-time, runs ahead
 * of the service's clock by more than a few minutes, or is older than a send
 * could have waited.
 */
function sentAt(text: string, now: number): string {
  // The pattern runs first because `Date.parse` alone takes looser forms, and a time without a
  // zone would be read in the machine's local zone. A text of the right shape with an impossible
  // month still parses to NaN.
  const at = DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(at)) throw invalid('createdAt must be an ISO 8601 date-time');
  // Both bounds are inclusive: a time exactly five minutes ahead is still taken.
  if (at > now + MAX_CLOCK_AHEAD_MS || at < now - MAX_SEND_AGE_MS) throw invalid("createdAt is too far from the service's clock");
  // '2024-05-01T10:00+02:00' becomes '2024-05-01T08:00:00.000Z'. Digits finer than milliseconds
  // are lost.
  return new Date(at).toISOString();
}

/**
 * Builds the root object for one caller. GraphQL finds each top-level field by its name here and
 * passes the arguments first, so the method names must equal the Query and Mutation fields of the
 * schema.
 */
export function rootValue(store: MessagingStore, caller: Caller) {
  const me = caller.claims.sub;
  const show = presenters(store);
  // Worked out on each call, so a membership that has just ended stops counting at once. Null and
  // '' in `unsubscribedAt` both mean the member is still in the channel.
  const myChannelIds = () => new Set([...store.members.values()].filter((m) => m.memberID === me && !m.unsubscribedAt).map((m) => m.channelID));

  return {
    getChannel({ id }: { id: string }) {
      if (!store.belongs(id, me)) throw unauthorized();
      const found = store.channels.get(id);
      return found ? show.channel(found) : null;
    },

    syncMessagesSecure(args: { filter?: Filter; limit?: number; nextToken?: string; lastSync?: number; channelID?: string }) {
      const startedAt = Date.now();
      // A channel named outright is refused with an error, while without one the result is
      // silently narrowed to the caller's channels.
      if (args.channelID && !store.belongs(args.channelID, me)) throw unauthorized();
      const mine = myChannelIds();
      // The first `filter` already yields a new array, so the in-place `sort` cannot reorder the
      // store's own list. `lastSync` is inclusive: a record changed in that very millisecond is
      // sent again rather than missed.
      const items = store.messages
        .filter((m) => mine.has(m.channelID))
        .filter((m) => !args.channelID || m.channelID === args.channelID)
        .filter((m) => args.lastSync == null || m._lastChangedAt >= Number(args.lastSync))
        .filter((m) => matches(m as unknown as Record<string, unknown>, args.filter))
        .sort(byNewest);
      const result = page(items, args.limit, args.nextToken, startedAt);
      return { ...result, items: result.items.map(show.message) };
    },

    listChannelMembers(args: { filter?: Filter; limit?: number; nextToken?: string }) {
      const startedAt = Date.now();
      // Only the caller's own rows, but including channels they have left; a client that wants
      // current ones filters on `unsubscribedAt`.
      const items = [...store.members.values()]
        .filter((m) => m.memberID === me)
        .filter((m) => matches(m as unknown as Record<string, unknown>, args.filter));
      const result = page(items, args.limit, args.nextToken, startedAt);
      return { ...result, items: result.items.map(show.member) };
    },

    syncChannelMembersSecure(args: { filter?: Filter; limit?: number; nextToken?: string; lastSync?: number; channelID?: string }) {
      const startedAt = Date.now();
      if (args.channelID && !store.belongs(args.channelID, me)) throw unauthorized();
      const mine = myChannelIds();
      // Here the rows of the other members come too, as long as the caller is still in the
      // channel. Nothing is sorted: a Map keeps insertion order, which gives the page offsets a
      // steady base.
      const items = [...store.members.values()]
        .filter((m) => mine.has(m.channelID))
        .filter((m) => !args.channelID || m.channelID === args.channelID)
        .filter((m) => args.lastSync == null || m._lastChangedAt >= Number(args.lastSync))
        .filter((m) => matches(m as unknown as Record<string, unknown>, args.filter));
      const result = page(items, args.limit, args.nextToken, startedAt);
      return { ...result, items: result.items.map(show.member) };
    },

    updateChannelMember({ input }: { input: { id: string; lastReadMessageAt?: string | null } }) {
      const record = store.members.get(input.id);
      // An unknown id and another member's record get the same refusal, so the answer does not
      // tell which ids exist.
      if (!record || record.memberID !== me) throw unauthorized();
      const now = Date.now();
      // Leaving the field out keeps the stored time, while an explicit null clears it.
      if (input.lastReadMessageAt !== undefined) {
        if (input.lastReadMessageAt !== null && Number.isNaN(Date.parse(input.lastReadMessageAt))) throw invalid('Invalid AWSDateTime');
        record.lastReadMessageAt = input.lastReadMessageAt;
      }
      record.updatedAt = new Date(now).toISOString();
      // The sync queries compare `lastSync` with this stamp, so without it a client that syncs by
      // changes would not receive the update.
      record._lastChangedAt = now;
      record._version += 1;
      store.publish({ field: 'onUpdateChannelMember', record });
      return show.member(record);
    },

    createMessage({ input }: { input: { id?: string; content: string; createdAt?: string; subdomain: string; channelID: string; authorID: string } }) {
      // The checks run from identity to content, and all of them come before the first write, so a
      // refused send leaves nothing behind.
      if (input.authorID !== me) throw unauthorized();
      const channel = store.channels.get(input.channelID);
      if (!channel || !store.belongs(input.channelID, me)) throw unauthorized();
      if (channel.archivedAt) throw unauthorized('The channel is archived');
      // Trimming serves this test only: the content is stored as sent, and the length limit below
      // counts its outer spaces too.
      if (typeof input.content !== 'string' || !input.content.trim()) throw invalid('content is required');
      if (input.content.length > 4000) throw invalid('content is too long');
      // A client that repeats a send under the same id gets an error instead of a second copy in
      // the history.
      if (input.id && store.messages.some((m) => m.id === input.id)) throw invalid('A message with this id exists');
      const now = Date.now();
      const createdAt = input.createdAt == null ? new Date(now).toISOString() : sentAt(input.createdAt, now);
      // Author and channel id come from the checked values. `createdAt` may lie well before `now`
      // for a send that waited, so the service's own time is passed separately.
      const record = store.addMessage(
        { id: input.id ?? `msg-${now}-${Math.random().toString(16).slice(2)}`, content: input.content, createdAt, channelID: channel.id, authorID: me },
        now,
      );
      // Published only after the message is stored. The channel follows as its own event, for
      // clients that watch channels rather than messages.
      store.publish({ field: 'onCreateMessage', record });
      store.publish({ field: 'onUpdateChannel', record: channel });
      return show.message(record);
    },

    // The notification half: a parent has no subdomain and no notifications.
    getUserCounter() {
      // The field is nullable in the schema, so this refusal nulls only this field and the rest of
      // the query still answers. The two notification lists below return an empty page instead of
      // an error.
      throw unauthorized();
    },
    syncUserCounters() {
      throw unauthorized();
    },
    listNotifications() {
      return { items: [], nextToken: null };
    },
    listNotificationTags() {
      return { items: [], nextToken: null };
    },
    updateUserCounter() {
      throw unauthorized();
    },
    markAllNotificationsAsRead() {
      throw unauthorized();
    },
    clearAllNotifications() {
      throw unauthorized();
    },
    updateNotification() {
      throw unauthorized();
    },
    deleteNotification() {
      throw unauthorized();
    },
  };
}
