/* eslint-disable @typescript-eslint/no-redeclare -- each model is a class value and an instance type of one name */
import { initSchema, type ModelClass, type ModelInstance, type NonModelClass } from './initSchema';
import { schema } from './schema';

export type { ModelClass, ModelInstance } from './initSchema';

/**
 * The value and the type share one name: UserType.PARENT is the string 'parent', and the type is
 * the union 'user' | 'parent'. Without "as const" the members would widen to string and the union
 * would be lost.
 */
export const UserType = { USER: 'user', PARENT: 'parent' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const MessageType = { USER: 'user' } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export const ChannelType = { CHILD: 'child' } as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

export const ModelAttributeTypes = {
  BINARY: 'binary',
  BINARY_SET: 'binarySet',
  BOOL: 'bool',
  LIST: 'list',
  MAP: 'map',
  NUMBER: 'number',
  NUMBER_SET: 'numberSet',
  STRING: 'string',
  STRING_SET: 'stringSet',
  NULL: '_null',
} as const;
export type ModelAttributeTypes = (typeof ModelAttributeTypes)[keyof typeof ModelAttributeTypes];

/** "all" never reaches the service: it stands for the whole notification list. */
export const NotificationTagEnum = { ALL: 'all', TASK: 'task', REMINDER: 'reminder', UPDATE: 'update' } as const;
/**
 * This union admits 'all' too, so code that passes such a value on to a request has to handle that
 * case first.
 */
export type NotificationTagEnum = (typeof NotificationTagEnum)[keyof typeof NotificationTagEnum];

/**
 * The members are optional even where the schema requires them, because no check runs when an
 * instance is built. A record from a narrow selection, such as one with only an id, is still a
 * User.
 */
export interface User extends ModelInstance {
  readonly name?: string;
  readonly createdAt?: string | null;
  readonly subdomain?: string | null;
  readonly photo?: string | null;
  readonly type?: UserType;
  readonly updatedAt?: string | null;
}

export interface Message extends ModelInstance {
  readonly content?: string;
  readonly createdAt?: string | null;
  readonly subdomain?: string;
  readonly channelID?: string;
  readonly authorID?: string;
  /**
   * Filled only when the document selected it or the cache supplied it; authorID is the member to
   * rely on.
   */
  readonly author?: User | null;
  readonly type?: MessageType | null;
  readonly channelType?: ChannelType | null;
  readonly updatedAt?: string | null;
}

export interface Channel extends ModelInstance {
  readonly name?: string;
  readonly subdomain?: string;
  readonly photo?: string | null;
  readonly createdAt?: string | null;
  readonly archivedAt?: string | null;
  readonly lastMessagePostedAt?: string | null;
  readonly lastMessage?: Message | null;
  readonly type?: ChannelType;
  readonly unreadMessagesCount?: number;
  readonly loaded?: boolean;
}

export interface ChannelMember extends ModelInstance {
  readonly subdomain?: string;
  readonly createdAt?: string | null;
  readonly unsubscribedAt?: string | null;
  readonly lastReadMessageAt?: string | null;
  readonly memberID?: string;
  /**
   * The schema has no field of this name; there it is the targetName of the channel relation.
   */
  readonly channelID?: string;
  readonly channel?: Channel | null;
  readonly member?: User | null;
  readonly updatedAt?: string | null;
}

export interface Notification extends ModelInstance {
  readonly body?: { value: string; content?: string | null; placeholders?: { key: string; value: string }[] | null };
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
  readonly photo?: string | null;
  readonly isRead?: boolean | null;
  readonly tags?: string[];
  readonly subdomain?: string;
  readonly data?: { key: string; value: string }[] | null;
  readonly recipientID?: string;
  /**
   * Selected by NotificationFields, though the schema's Notification does not list it.
   */
  readonly type?: string | null;
}

export interface NotificationTag extends ModelInstance {
  readonly tag?: string;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
  readonly notificationID?: string;
  readonly subdomain?: string;
  readonly recipientID?: string;
  readonly notification?: Notification | null;
}

export interface UserCounter extends ModelInstance {
  /**
   * Can be null or missing as well as 0, so arithmetic on it needs a default.
   */
  readonly newNotificationsCount?: number | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
  readonly subdomain?: string;
  readonly userID?: string;
}

/**
 * Runs when this module is first loaded. The classes are looked up by schema name, and the casts
 * below hide a missing one: a renamed model would give undefined here without a type error.
 */
const classes = initSchema(schema);

/**
 * The cast ties the run-time class to the interface of the same name, so that "new Channel(...)"
 * and Channel.copyOf are typed with its members.
 */
export const Channel = classes.Channel as ModelClass<Channel>;
export const Message = classes.Message as ModelClass<Message>;
export const User = classes.User as ModelClass<User>;
export const ChannelMember = classes.ChannelMember as ModelClass<ChannelMember>;
export const Notification = classes.Notification as ModelClass<Notification>;
export const NotificationTag = classes.NotificationTag as ModelClass<NotificationTag>;
export const UserCounter = classes.UserCounter as ModelClass<UserCounter>;

/**
 * Non-model classes give no id to their instances and have neither fromJSON nor copyOf.
 */
export const ModelChannelConnection = classes.ModelChannelConnection as NonModelClass;
export const ModelChannelMemberConnection = classes.ModelChannelMemberConnection as NonModelClass;
export const ModelMessageConnection = classes.ModelMessageConnection as NonModelClass;
export const ModelUserConnection = classes.ModelUserConnection as NonModelClass;
export const NotificationBody = classes.NotificationBody as NonModelClass;
export const NotificationBodyPlaceholder = classes.NotificationBodyPlaceholder as NonModelClass;
export const NotificationData = classes.NotificationData as NonModelClass;
export const ManyNotificationsMutation = classes.ManyNotificationsMutation as NonModelClass;
