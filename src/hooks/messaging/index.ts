// The live messaging data of the signed-in parent, from the messaging SDK.
export {
  useChannels,
  useCurrentChannel,
  useCurrentChannelMember,
  useMessages,
  useSync,
  useUnreadMessagesCount,
} from '@velmora/sync';
export { resetChannelCreation, useSingleChannel } from './useSingleChannel';
export { UserType, Channel } from '@velmora/sync';
export type { Channel as ChannelRecord, Message as MessageRecord } from '@velmora/sync';
export { isMessagingOn, useChildChat, useMessageDraft, type MessagingChild, type UseChildChatOptions } from './useChildChat';
