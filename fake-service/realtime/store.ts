// The messaging service's records in memory: users, channels (one per child),
// memberships and messages, and the events its subscriptions fan out.
import { EventEmitter } from 'node:events';

/**
 * Sync fields shared by the stored records. Times here are milliseconds, whereas the records'
 * other timestamps are ISO texts.
 */
export interface SyncMeta {
  _version: number;
  _deleted: boolean | null;
  _lastChangedAt: number;
}

export interface ChatUser extends SyncMeta {
  id: string;
  name: string;
  subdomain: string;
  photo: string | null;
  type: 'user' | 'parent';
  createdAt: string;
  updatedAt: string;
}

export interface ChatChannel extends SyncMeta {
  id: string;
  name: string;
  subdomain: string;
  photo: string | null;
  createdAt: string;
  archivedAt: string | null;
  lastMessagePostedAt: string | null;
  lastMessageID: string | null;
  type: 'child';
}

export interface ChatMember extends SyncMeta {
  id: string;
  subdomain: string;
  createdAt: string;
  /**
   * An empty text means the user is still a member; belongs treats a non-empty value as having
   * left.
   */
  unsubscribedAt: string;
  lastReadMessageAt: string | null;
  channelID: string;
  memberID: string;
  updatedAt: string;
}

export interface ChatMessage extends SyncMeta {
  id: string;
  content: string;
  createdAt: string;
  subdomain: string;
  channelID: string;
  authorID: string;
  type: 'user';
  channelType: 'child';
  updatedAt: string;
}

export type MessagingEvent =
  | { field: 'onCreateMessage'; record: ChatMessage }
  | { field: 'onCreateChannelMember'; record: ChatMember }
  | { field: 'onUpdateChannelMember'; record: ChatMember }
  | { field: 'onUpdateChannel'; record: ChatChannel };

export function meta(at: number): SyncMeta {
  return { _version: 1, _deleted: null, _lastChangedAt: at };
}

export class MessagingStore {
  /**
   * The three maps are keyed by record id; for a membership that id is built from the channel and
   * the user.
   */
  users = new Map<string, ChatUser>();
  channels = new Map<string, ChatChannel>();
  members = new Map<string, ChatMember>();
  /**
   * Kept in the order of adding, which messagesOf preserves. Nothing here sorts by createdAt.
   */
  messages: ChatMessage[] = [];
  readonly events = new EventEmitter();

  constructor() {
    // Zero lifts Node's limit, so many listeners bring no leak warning.
    this.events.setMaxListeners(0);
  }

  /**
   * Emits synchronously: listeners run before this returns, so the record must already be stored.
   * The add methods do not publish; that is left to their caller.
   */
  publish(event: MessagingEvent) {
    this.events.emit('event', event);
  }

  memberOf(channelID: string, userID: string): ChatMember | undefined {
    return this.members.get(`${channelID}_${userID}`);
  }

  /** True while the user belongs to the channel (joined and not left). */
  belongs(channelID: string, userID: string): boolean {
    const member = this.memberOf(channelID, userID);
    return Boolean(member && !member.unsubscribedAt);
  }

  messagesOf(channelID: string): ChatMessage[] {
    return this.messages.filter((m) => m.channelID === channelID);
  }

  lastMessageOf(channel: ChatChannel): ChatMessage | null {
    return this.messages.find((m) => m.id === channel.lastMessageID) ?? null;
  }

  addUser(user: Omit<ChatUser, keyof SyncMeta | 'createdAt' | 'updatedAt'>, at = Date.now()): ChatUser {
    const iso = new Date(at).toISOString();
    const record: ChatUser = { ...user, createdAt: iso, updatedAt: iso, ...meta(at) };
    this.users.set(record.id, record);
    return record;
  }

  /**
   * The given channel is spread last, so its values win over the defaults, including createdAt and
   * the sync fields.
   */
  addChannel(channel: Pick<ChatChannel, 'id' | 'name' | 'subdomain'> & Partial<ChatChannel>, at = Date.now()): ChatChannel {
    const record: ChatChannel = {
      photo: null,
      archivedAt: null,
      lastMessagePostedAt: null,
      lastMessageID: null,
      type: 'child',
      createdAt: new Date(at).toISOString(),
      ...meta(at),
      ...channel,
    };
    this.channels.set(record.id, record);
    return record;
  }

  /**
   * Adding the same pair again replaces the record under the same key: someone who had left is a
   * member once more, and the read mark falls back to the value passed in.
   */
  addMember(channelID: string, memberID: string, at = Date.now(), lastReadMessageAt: string | null = null): ChatMember {
    const channel = this.channels.get(channelID);
    const iso = new Date(at).toISOString();
    const record: ChatMember = {
      id: `${channelID}_${memberID}`,
      subdomain: channel?.subdomain ?? '',
      createdAt: iso,
      unsubscribedAt: '',
      lastReadMessageAt,
      channelID,
      memberID,
      updatedAt: iso,
      ...meta(at),
    };
    this.members.set(record.id, record);
    return record;
  }

  /** Stores a message and moves its channel's last message; the author's read mark follows. */
  addMessage(message: Pick<ChatMessage, 'id' | 'content' | 'createdAt' | 'channelID' | 'authorID'>, at = Date.now()): ChatMessage {
    const channel = this.channels.get(message.channelID);
    const record: ChatMessage = {
      subdomain: channel?.subdomain ?? '',
      type: 'user',
      channelType: 'child',
      updatedAt: new Date(at).toISOString(),
      ...meta(at),
      ...message,
    };
    this.messages.push(record);
    // ISO texts in one UTC format sort in time order, so plain comparison works. With equal times
    // the later call wins. A message of 09:00 added after one of 10:00 is stored but leaves the
    // channel's last message alone.
    if (channel && (!channel.lastMessagePostedAt || record.createdAt >= channel.lastMessagePostedAt)) {
      channel.lastMessagePostedAt = record.createdAt;
      channel.lastMessageID = record.id;
      channel._lastChangedAt = at;
      channel._version += 1;
    }
    const own = this.memberOf(record.channelID, record.authorID);
    // The mark moves forward and not back: an author who has read up to 10:00 keeps that when a
    // message dated 09:00 is added. An author without a membership has no mark to move.
    if (own && (!own.lastReadMessageAt || record.createdAt > own.lastReadMessageAt)) {
      own.lastReadMessageAt = record.createdAt;
      own.updatedAt = new Date(at).toISOString();
      own._lastChangedAt = at;
    }
    return record;
  }
}
