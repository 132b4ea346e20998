import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client/core';
import { print } from 'graphql';

import { getHost, getUri } from './address';
import { AWSSubscriptionClient, type Middleware, type OperationOptions } from './AWSSubscriptionClient';

/**
 * Puts an operation into the real-time service's "start" shape: the query and
 * variables as JSON text in `data`, the headers and host in `extensions`.
 */
export function createAppSyncGraphQLOperationAdapter(host: string): Middleware {
  return {
    applyMiddleware(options: OperationOptions, next: () => void) {
      if (!options.query) {
        next();
        return;
      }
      const headers = options.context?.headers ?? {};
      const query = typeof options.query === 'string' ? options.query : print(options.query);
      options.data = JSON.stringify({ query, variables: options.variables });
      options.extensions = { authorization: { ...headers, host } };
      options.query = ' ';
      delete options.operationName;
      delete options.variables;
      next();
    },
  };
}

/** An "error" frame's payload as an Error whose message names the first failure. */
function subscriptionError(payload: unknown): Error {
  if (payload instanceof Error) return payload;
  const errors = Array.isArray(payload) ? payload : (payload as { errors?: unknown[] } | null)?.errors ?? [];
  const first = errors[0] as { message?: string; errorType?: string } | undefined;
  const error = new Error(`Subscription failed: ${first?.errorType ?? ''} ${first?.message ?? ''}`.trim());
  return Object.assign(error, { graphQLErrors: errors });
}

/** The GraphQL client's road to the real-time socket. */
export class AWSWebSocketLink extends ApolloLink {
  readonly subscriptionClient: AWSSubscriptionClient;

  constructor(client: AWSSubscriptionClient) {
    super();
    this.subscriptionClient = client;
  }

  request(operation: Operation): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      const options: OperationOptions = {
        query: operation.query,
        variables: operation.variables,
        operationName: operation.operationName,
        context: { headers: operation.getContext().headers },
      };
      return this.subscriptionClient.request(options, {
        next: (value) => observer.next(value as FetchResult),
        error: (error) => observer.error(subscriptionError(error)),
        complete: () => observer.complete(),
      });
    });
  }

  /** Closes the socket for good: running subscriptions are dropped, none reconnect. */
  close(): void {
    this.subscriptionClient.close(true, true);
  }

  on(event: string, handler: (...args: unknown[]) => void): () => void {
    return this.subscriptionClient.on(event, handler);
  }
}

/** What the client does when the service acknowledges or refuses the connection. */
export function connectionCallbackOf(getClient: () => AWSSubscriptionClient | undefined) {
  return (payload?: unknown) => {
    if (!payload) return;
    const errors = (payload as { errors?: { errorCode?: number }[] }).errors;
    if (errors?.[0]?.errorCode === 401) {
      console.log('[Sync] real-time connection refused', JSON.stringify(payload));
      getClient()?.close(false, false);
    }
  };
}

/** The real-time link of one client: lazy, reconnecting, five-minute keep-alive watch. */
export function createWebsocketLink(endpoint: string, token: string): AWSWebSocketLink {
  const host = getHost(endpoint);
  let client: AWSSubscriptionClient | undefined;
  client = new AWSSubscriptionClient(getUri(host, endpoint, token), {
    lazy: true,
    reconnect: true,
    timeout: 300000,
    connectionCallback: connectionCallbackOf(() => client),
  });
  client.use([createAppSyncGraphQLOperationAdapter(host)]);
  return new AWSWebSocketLink(client);
}
