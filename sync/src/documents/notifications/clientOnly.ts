import { gql } from '@apollo/client/core';

// The two client-only documents of the cache: sync stamps and the current user.

export const GET_LAST_SYNC = gql`
  query GetLastSync($name: String) {
    getLastSync(name: $name) {
      lastSync @client
    }
  }
`;

export const GET_CURRENT_USER = gql`
  query GetCurrentUser {
    id @client
  }
`;
