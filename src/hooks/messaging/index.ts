// The live messaging data of the signed-in parent, from the messaging SDK.
export {
  useChannels,
  useCurrentChannel,
  useCurrentChannelMember,
  useMessages,
  useSync,
  useUnreadMessagesCount,
} from '@velmora/sync';
