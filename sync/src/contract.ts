// What the repositories and the services see of the datastore that holds them,
// and of each other. The datastore builds them and hands itself over; they reach
// a sibling through `repository()`, typed by these interfaces, so that none of
// them imports the datastore or another repository (the datastore, above them,
// implements the contract and the repositories their parts of it).
import type { ApolloClient, ApolloQueryResult, InMemoryCache } from '@apollo/client/core';

import type { Channel, ChannelMember, User } from './models';
import type { Observable, Subject } from './rxjs';

/** A model class as the key of its repository. */
export type ModelKey = { readonly name: string };

/** What the repositories and the services use of their datastore. */
export interface DatastoreContext {
  readonly client: ApolloClient<unknown>;
  readonly user: User;
  readonly cache: InMemoryCache;
  /** Emits once the datastore stops; every stream of the working set ends on it. */
  readonly stop$: Observable<boolean>;
  readonly online$: Observable<boolean>;
  /** The socket came back after a drop or a reachability report. */
  readonly reconnected$: Subject<boolean>;
  /** The repository of a model; the first call starts the datastore. */
  repository<R>(model: ModelKey): R;
  addService(name: string, factory: () => Observable<unknown>): void;
  removeService(name: string): void;
}

/** What the other repositories use of the channel repository. */
export interface ChannelReads {
  findChannels(): Observable<Channel[]>;
  findChannel(id: string): Observable<Channel | null>;
  loadChannel(id: string): Observable<ApolloQueryResult<unknown>>;
  invalidChannel(id: string): void;
}

/** What the other repositories use of the membership repository. */
export interface ChannelMemberReads {
  findCurrentChannelMembers(): Observable<ChannelMember[]>;
  findCurrentChannelMember(channel: { id: string } | string): Observable<ChannelMember | null>;
  findChannelMembers(channel: { id: string }): Observable<ChannelMember[]>;
  loadChannelMembersByIds(ids: string[]): Observable<ApolloQueryResult<unknown>>;
  invalidChannelMembers(channelID: string): void;
}

/** What the other repositories use of the message repository. */
export interface MessageReads {
  invalidMessages(channelID: string): void;
}
