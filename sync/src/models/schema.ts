// The messaging service's data model as the SDK sees it: seven models, eight
// non-models and five enums. Nothing validates records against it; the
// documents and the cache follow its names.

export type FieldType =
  | string
  | { model: string }
  | { nonModel: string }
  | { enum: string };

/**
 * One field of a model or non-model. The type is either a scalar name such as 'String' or an
 * object that points to a model, non-model or enum by name.
 */
export interface SchemaField {
  name: string;
  type: FieldType;
  isRequired: boolean;
  isArray: boolean;
  attributes: unknown[];
  /**
   * Set only for lists, where it tells whether the list itself may be null.
   */
  isArrayNullable?: boolean;
  /**
   * Present only on relations. hasOne and hasMany fill associatedWith, and belongsTo fills
   * targetName.
   */
  association?: {
    connectionType: 'HAS_ONE' | 'HAS_MANY' | 'BELONGS_TO';
    associatedWith?: string;
    targetName?: string;
  };
}

/**
 * A directive of the model, told apart by type. The shape of properties depends on that type, and
 * some attributes, such as OIDC below, have none.
 */
export interface SchemaAttribute {
  type: string;
  properties?: Record<string, unknown>;
}

/**
 * name repeats the key under which the model is stored in Schema.models, and the two have to
 * agree.
 */
export interface SchemaModel {
  name: string;
  fields: Record<string, SchemaField>;
  syncable: boolean;
  pluralName: string;
  attributes: SchemaAttribute[];
}

/**
 * A type that exists only inside other records or as the answer to a request, so it has no
 * syncable flag, plural name or attributes.
 */
export interface SchemaNonModel {
  name: string;
  fields: Record<string, SchemaField>;
}

/**
 * initSchema reads only the keys of models and nonModels, and treats missing nonModels as empty.
 */
export interface Schema {
  models: Record<string, SchemaModel>;
  nonModels?: Record<string, SchemaNonModel>;
  enums: Record<string, { name: string; values: string[] }>;
  version: string;
}

/**
 * A single value, optional by default: field('photo', 'String') gives isRequired false, isArray
 * false and an empty attributes list of its own.
 */
function field(name: string, type: FieldType, isRequired = false): SchemaField {
  return { name, type, isRequired, isArray: false, attributes: [] };
}

/**
 * By default neither the entries nor the list are required. tags of Notification passes true and
 * false, which makes the list non-null as well.
 */
function list(name: string, type: FieldType, isRequired = false, isArrayNullable = true): SchemaField {
  return { name, type, isRequired, isArray: true, attributes: [], isArrayNullable };
}

/**
 * Points to one record of another model by that record's id. The member that holds the id is not
 * named here: Message lists authorID as a separate field beside author.
 */
function hasOne(name: string, model: string, isRequired = false): SchemaField {
  return { ...field(name, { model }, isRequired), association: { connectionType: 'HAS_ONE', associatedWith: 'id' } };
}

/**
 * associatedWith names the field on the other model that leads back. For messages that is
 * 'channelID', a plain field of Message; for members it is 'channel', the relation that
 * ChannelMember declares with belongsTo.
 */
function hasMany(name: string, model: string, associatedWith: string): SchemaField {
  return { ...list(name, { model }), association: { connectionType: 'HAS_MANY', associatedWith } };
}

/**
 * The owning side of a relation, always required. targetName is the member that stores the other
 * record's id, so ChannelMember has no separate channelID field although its documents select one.
 */
function belongsTo(name: string, model: string, targetName: string): SchemaField {
  return { ...field(name, { model }, true), association: { connectionType: 'BELONGS_TO', targetName } };
}

/**
 * Turns the list into a record keyed by field name and keeps the order. If two entries had the
 * same name, the later one would replace the earlier without a warning.
 */
function fields(...entries: SchemaField[]): Record<string, SchemaField> {
  return Object.fromEntries(entries.map((entry) => [entry.name, entry]));
}

/**
 * Names the operations listed for a model, with null for a group that lists none. Null does not
 * mean that the SDK sends no such operation: Message passes null three times, yet CREATE_MESSAGE
 * sends createMessage.
 */
function modelOps(
  queries: Record<string, string> | null,
  mutations: Record<string, string> | null,
  subscriptions: Record<string, string[]> | null,
): SchemaAttribute {
  return { type: 'model', properties: { queries, mutations, subscriptions } };
}

/**
 * An index over the given fields, in which the order matters: the first field selects the
 * partition and the others sort within it. Without a name it describes the primary key, as for
 * User with id and subdomain; the name property is then left out rather than set to undefined.
 */
function key(keyFields: string[], name?: string): SchemaAttribute {
  return { type: 'key', properties: name ? { name, fields: keyFields } : { fields: keyFields } };
}

/**
 * One object shared by Channel, Message, User and ChannelMember, so changing it in place would
 * change all four.
 */
const OIDC: SchemaAttribute = { type: 'aws_oidc' };

/**
 * Collects the access rules of a model as data. Called without arguments, as for Notification and
 * NotificationTag, it gives an empty rules list.
 */
function auth(...rules: Record<string, unknown>[]): SchemaAttribute {
  return { type: 'auth', properties: { rules } };
}

/**
 * Shared by Channel, User and ChannelMember; its operations do not include delete.
 */
const PRIVATE_IAM = { allow: 'private', provider: 'iam', operations: ['create', 'update', 'read'] };

/**
 * Describes access by ownership: the 'sub' claim of the signed-in identity is matched with the
 * value of ownerField. owner('authorID', ['create', 'read']) on Message thus covers creating and
 * reading for the author, but not updating.
 */
function owner(ownerField: string, operations: string[]) {
  return { allow: 'owner', provider: 'oidc', ownerField, identityClaim: 'sub', operations };
}


/**
 * The keys of models and nonModels become the class names, and models/index.ts looks the classes
 * up by them, so a key, its inner name and that lookup have to change together. The enum values
 * are written out again as constants in models/index.ts, and a new value has to be added in both
 * places. Field changes do not alter the classes, but the interfaces and the documents repeat the
 * field names and have to follow.
 */
export const schema: Schema = {
  models: {
    Channel: {
      name: 'Channel',
      fields: fields(
        field('id', 'ID', true),
        field('name', 'String', true),
        field('subdomain', 'String', true),
        field('photo', 'String'),
        field('createdAt', 'AWSDateTime'),
        field('archivedAt', 'String'),
        field('lastMessagePostedAt', 'AWSDateTime'),
        field('lastMessageID', 'ID'),
        hasOne('lastMessage', 'Message'),
        hasMany('messages', 'Message', 'channelID'),
        hasMany('members', 'ChannelMember', 'channel'),
        field('type', { enum: 'ChannelType' }, true),
      ),
      syncable: true,
      pluralName: 'Channels',
      attributes: [
        OIDC,
        modelOps(null, { create: 'createChannel', update: 'updateChannel' }, null),
        key(['subdomain', 'id', 'createdAt'], 'bySubdomain'),
        auth(PRIVATE_IAM),
      ],
    },
    Message: {
      name: 'Message',
      fields: fields(
        field('id', 'ID', true),
        field('content', 'String', true),
        field('createdAt', 'AWSDateTime'),
        field('subdomain', 'String', true),
        field('channelID', 'ID', true),
        field('authorID', 'ID', true),
        hasOne('author', 'User'),
        field('type', { enum: 'MessageType' }),
        field('channelType', { enum: 'ChannelType' }),
      ),
      syncable: true,
      pluralName: 'Messages',
      attributes: [
        OIDC,
        modelOps(null, null, null),
        key(['channelID', 'createdAt'], 'byChannel'),
        key(['subdomain', 'channelID', 'createdAt'], 'bySubdomain'),
        auth(owner('authorID', ['create', 'read'])),
      ],
    },
    User: {
      name: 'User',
      fields: fields(
        field('id', 'ID', true),
        field('name', 'String', true),
        field('createdAt', 'AWSDateTime'),
        field('subdomain', 'String', true),
        field('photo', 'String'),
        field('type', { enum: 'UserType' }, true),
      ),
      syncable: true,
      pluralName: 'Users',
      attributes: [
        OIDC,
        modelOps({ get: 'getUser' }, { create: 'createUser', update: 'updateUser' }, null),
        key(['id', 'subdomain']),
        key(['subdomain', 'createdAt'], 'bySubdomain'),
        auth(PRIVATE_IAM),
      ],
    },
    ChannelMember: {
      name: 'ChannelMember',
      fields: fields(
        field('id', 'ID', true),
        field('subdomain', 'String', true),
        field('createdAt', 'AWSDateTime'),
        field('unsubscribedAt', 'String'),
        field('lastReadMessageAt', 'AWSDateTime'),
        field('memberID', 'ID', true),
        belongsTo('channel', 'Channel', 'channelID'),
        hasOne('member', 'User'),
      ),
      syncable: true,
      pluralName: 'ChannelMembers',
      attributes: [
        OIDC,
        modelOps(
          { list: 'listChannelMembers', get: 'getChannelMember' },
          { create: 'createChannelMember', update: 'updateChannelMember' },
          { onCreate: ['onCreateChannelMember'], onUpdate: ['onUpdateChannelMember'] },
        ),
        key(['channelID', 'subdomain', 'createdAt'], 'byChannel'),
        key(['memberID', 'subdomain', 'createdAt'], 'byMember'),
        key(['subdomain', 'channelID', 'createdAt'], 'bySubdomain'),
        auth(PRIVATE_IAM, owner('memberID', ['update', 'read'])),
      ],
    },
    Notification: {
      name: 'Notification',
      fields: fields(
        field('id', 'ID', true),
        field('body', { nonModel: 'NotificationBody' }, true),
        field('createdAt', 'AWSDateTime'),
        field('updatedAt', 'AWSDateTime'),
        field('photo', 'String'),
        field('isRead', 'Boolean'),
        list('tags', { enum: 'NotificationTagEnum' }, true, false),
        field('subdomain', 'String', true),
        list('data', { nonModel: 'NotificationData' }),
        field('recipientID', 'ID', true),
        hasOne('recipient', 'User'),
      ),
      syncable: true,
      pluralName: 'Notifications',
      attributes: [
        modelOps({ list: 'listNotifications', get: 'getNotification' }, null, null),
        key(['recipientID', 'subdomain', 'createdAt'], 'byRecipient'),
        auth(),
      ],
    },
    NotificationTag: {
      name: 'NotificationTag',
      fields: fields(
        field('id', 'ID', true),
        field('tag', { enum: 'NotificationTagEnum' }, true),
        field('createdAt', 'AWSDateTime'),
        field('updatedAt', 'AWSDateTime'),
        field('notificationID', 'ID', true),
        field('subdomain', 'String', true),
        field('recipientID', 'ID', true),
        hasOne('notification', 'Notification'),
        hasOne('recipient', 'User'),
      ),
      syncable: true,
      pluralName: 'NotificationTags',
      attributes: [
        modelOps({ list: 'listNotificationTags', get: 'getNotificationTag' }, null, null),
        key(['notificationID', 'recipientID', 'subdomain'], 'byNotification'),
        key(['recipientID', 'subdomain', 'tag', 'createdAt'], 'byRecipient'),
        auth(),
      ],
    },
    UserCounter: {
      name: 'UserCounter',
      fields: fields(
        field('id', 'ID', true),
        field('newNotificationsCount', 'Int'),
        field('createdAt', 'AWSDateTime'),
        field('updatedAt', 'AWSDateTime'),
        field('subdomain', 'String', true),
        field('userID', 'ID', true),
        hasOne('user', 'User'),
      ),
      syncable: true,
      pluralName: 'UserCounters',
      attributes: [
        modelOps({ get: 'getUserCounter' }, { update: 'updateUserCounter' }, null),
        key(['userID', 'subdomain']),
        auth(owner('userID', ['update', 'read'])),
      ],
    },
  },
  nonModels: {
    ModelChannelConnection: {
      name: 'ModelChannelConnection',
      fields: fields(list('items', { model: 'Channel' }), field('nextToken', 'String'), field('startedAt', 'AWSTimestamp')),
    },
    ModelChannelMemberConnection: {
      name: 'ModelChannelMemberConnection',
      fields: fields(list('items', { model: 'ChannelMember' }), field('nextToken', 'String'), field('startedAt', 'AWSTimestamp')),
    },
    ModelMessageConnection: {
      name: 'ModelMessageConnection',
      fields: fields(list('items', { model: 'Message' }), field('nextToken', 'String'), field('startedAt', 'AWSTimestamp')),
    },
    ModelUserConnection: {
      name: 'ModelUserConnection',
      fields: fields(list('items', { model: 'User' }), field('nextToken', 'String'), field('startedAt', 'AWSTimestamp')),
    },
    NotificationBody: {
      name: 'NotificationBody',
      fields: fields(
        field('value', 'String', true),
        field('content', 'String'),
        list('placeholders', { nonModel: 'NotificationBodyPlaceholder' }),
      ),
    },
    NotificationBodyPlaceholder: {
      name: 'NotificationBodyPlaceholder',
      fields: fields(field('key', 'String', true), field('value', 'String', true)),
    },
    NotificationData: {
      name: 'NotificationData',
      fields: fields(field('key', 'String', true), field('value', 'String', true)),
    },
    ManyNotificationsMutation: {
      name: 'ManyNotificationsMutation',
      fields: fields(
        field('recipientID', 'ID', true),
        field('subdomain', 'String', true),
        field('lastNotificationId', 'ID', true),
        field('lastNotificationCreatedAt', 'AWSDateTime', true),
      ),
    },
  },
  enums: {
    UserType: { name: 'UserType', values: ['user', 'parent'] },
    MessageType: { name: 'MessageType', values: ['user'] },
    ChannelType: { name: 'ChannelType', values: ['child'] },
    ModelAttributeTypes: {
      name: 'ModelAttributeTypes',
      values: ['binary', 'binarySet', 'bool', 'list', 'map', 'number', 'numberSet', 'string', 'stringSet', '_null'],
    },
    NotificationTagEnum: { name: 'NotificationTagEnum', values: ['task', 'reminder', 'update'] },
  },
  version: '2f6d4368b9ce7c82c9e1bb82a3dc9bb7',
};
