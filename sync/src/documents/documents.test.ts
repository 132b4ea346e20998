/*
 * Checks that the channel queries assembled from shared selections ask for the same fields as
 * versions written out by hand. Both sides go through inlined(), which replaces fragment spreads
 * by their fields and prints only the operations, so the comparison ignores how a document is
 * split into fragments but still notices a changed field, argument or field order.
 */
import { gql } from '@apollo/client/core';
import { Kind, print, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

import { GET_CHANNEL, LIST_CHANNEL_MEMBERS } from './messaging';
import { CHANNEL_FIELDS, CHANNEL_MEMBER_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './messaging/recordFields';

/** The operation of a document with every fragment spread written out in place. */
function inlined(document: DocumentNode): string {
  // Collected by name first, because a spread may refer to a fragment defined anywhere in the
  // document.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const expand = (set: SelectionSetNode): SelectionSetNode => ({
    ...set,
    selections: set.selections.flatMap((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`fragment ${selection.name.value} is not in the document`);
        // Expanded recursively, since a fragment may spread others; flatMap then puts the fields
        // where the spread stood.
        return expand(fragment.selectionSet).selections;
      }
      return selection.selectionSet ? [{ ...selection, selectionSet: expand(selection.selectionSet) }] : [selection];
    }),
  });
  // Fragment definitions are left out here: after expansion their fields are already in the
  // operation, and their number or order must not affect the result.
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return operations.map((operation) => print({ ...operation, selectionSet: expand(operation.selectionSet) })).join('\n');
}

// The two documents with the channel's selection written out in each: what
// they select must not change.
const WRITTEN_OUT = {
  GetChannel: gql`
    ${CHANNEL_FIELDS}
    ${MESSAGE_FIELDS}
    ${USER_FIELDS}
    query GetChannel($id: ID!) {
      getChannel(id: $id) {
        ...ChannelFields
        lastMessage {
          ...MessageFields
          updatedAt
          author {
            ...UserFields
          }
        }
      }
    }
  `,
  ListChannelMembers: gql`
    ${CHANNEL_MEMBER_FIELDS}
    ${CHANNEL_FIELDS}
    ${MESSAGE_FIELDS}
    ${USER_FIELDS}
    query ListChannelMembers($filter: ModelChannelMemberFilterInput, $limit: Int, $nextToken: String) {
      listChannelMembers(filter: $filter, limit: $limit, nextToken: $nextToken) {
        items {
          ...ChannelMemberFields
          channel {
            ...ChannelFields
            lastMessage {
              ...MessageFields
              updatedAt
              author {
                ...UserFields
              }
            }
            unreadMessagesCount @client
            loaded @client
          }
        }
        nextToken
        startedAt
      }
    }
  `,
};

describe('documents built from the channel selection', () => {
  it.each([
    ['GetChannel', GET_CHANNEL],
    ['ListChannelMembers', LIST_CHANNEL_MEMBERS],
  ] as const)('%s selects the same fields as written out', (name, document) => {
    expect(inlined(document)).toBe(inlined(WRITTEN_OUT[name]));
    // Equality alone would also hold if both sides lost the same fields, as they share the record
    // fragments. This pins the expanded text: lastMessage opens with id and content, and updatedAt
    // is followed directly by an author that opens with id and name.
    expect(inlined(document)).toMatch(/lastMessage \{\s+id\s+content[\s\S]*updatedAt\s+author \{\s+id\s+name/);
  });
});
