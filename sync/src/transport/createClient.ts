/*
 * Builds the Apollo client for one user and routes each operation by kind. Subscriptions go
 * through the headers step to the websocket; queries and mutations pass through headers, error
 * logging, a queue, serializing and retries before HTTP. All clients built here share the one
 * module-level cache. The queue and socket are returned beside the client so that the caller can
 * control them.
 */
import { ApolloClient, ApolloLink, HttpLink, split, type InMemoryCache } from '@apollo/client/core';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import QueueLink from 'apollo-link-queue';
import SerializingLink from 'apollo-link-serialize';

import { cache } from '../cache';
import { GET_CURRENT_USER } from '../documents/notifications';
import type { User } from '../models';
import { createWebsocketLink, type AWSWebSocketLink } from '../realtime/AWSWebSocketLink';
import { Sync, SUBDOMAIN_HEADER } from '../Sync';

export const USER_AGENT = 'sync/2';

export interface ClientBundle {
  client: ApolloClient<unknown>;
  queue: QueueLink;
  ws: AWSWebSocketLink;
}

/** The fetch the HTTP step uses: the platform's, or one a test set. */
let fetchImpl: typeof fetch | undefined;

/**
 * Read when a client is created, so it must be set before createClient; existing clients keep the
 * fetch they got. Passing undefined brings back the platform's.
 */
export function setFetchImplementation(impl: typeof fetch | undefined): void {
  fetchImpl = impl;
}

export function headersLink(token: string, subdomain?: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    // The returned headers replace the whole headers object in the context, hence the spread of
    // the earlier ones. A missing or empty subdomain adds no header.
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => {
      const next: Record<string, string> = { ...headers, Authorization: token, 'x-amz-user-agent': USER_AGENT };
      if (subdomain) next[SUBDOMAIN_HEADER] = subdomain;
      return { headers: next };
    });
    return forward(operation);
  });
}

/** Writes a 401 answer to the console; every error still reaches the caller. */
export const errorLink = onError(({ networkError, operation }) => {
  const status = (networkError as { statusCode?: number } | null | undefined)?.statusCode;
  if (status === 401) console.log(`[Sync] ${operation.operationName}: unauthorized (401)`);
});

/** A GraphQL client for one user: HTTPS for queries and mutations, the socket for subscriptions. */
export function createClient(token: string, user: User, subdomain?: string): ClientBundle {
  const sharedCache = cache as InMemoryCache;
  sharedCache.writeQuery({ query: GET_CURRENT_USER, data: { id: user.id } });
  const { graphqlEndpoint, connectToDevTools } = Sync.config;

  // The wrapper looks up the global fetch at each request, so a global replaced later is still
  // picked up.
  const http = new HttpLink({ uri: graphqlEndpoint, fetch: fetchImpl ?? ((...args) => fetch(...args)) });
  const ws = createWebsocketLink(graphqlEndpoint, token);
  const headers = headersLink(token, subdomain);
  const queue = new QueueLink();
  const serialize = new SerializingLink();
  const retry = new RetryLink();

  // Order matters in the HTTP chain. The error step sits outside the retries, so it sees a failure
  // only once they have given up, and serializing also sits outside them, so a waiting operation
  // is held until the one before it has finished retrying.
  const link = split(
    ({ query }) => {
      // A document may also hold fragments, so the main definition is looked up and its kind
      // checked before operation is read.
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    ApolloLink.from([headers, ws]),
    ApolloLink.from([headers, errorLink, queue, serialize, retry, http]),
  );

  const client = new ApolloClient({
    link,
    cache: sharedCache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first', nextFetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true },
    },
    devtools: { enabled: connectToDevTools ?? false },
  });
  return { client, queue, ws };
}
