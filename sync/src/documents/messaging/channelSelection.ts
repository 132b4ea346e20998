// A channel's fields with its last message, as the text of a selection: the
// first load, the one-channel query and the cache-only read of a channel all
// select it. It is written into each document rather than spread as a
// fragment of its own, so that the first load stays one level of fragments
// deep and does not parse the cache-only read's document before it is used.
// Each document that holds it also names the three fragments it spreads.
export const CHANNEL_WITH_LAST_MESSAGE_SELECTION = `
    ...ChannelFields
    lastMessage {
      ...MessageFields
      updatedAt
      author {
        ...UserFields
      }
    }
`;
