/*
 * Holds the repositories and named services that work for one user and starts and stops them as a
 * unit. The first repository() call runs start(), which builds the repositories with this object
 * as their context and subscribes to the combined services. stop() shuts down the client, the
 * messenger, the notificator and the services, signals stop$ and empties the repository map, so
 * instances handed out earlier are not returned again.
 */
import type { ApolloClient, InMemoryCache } from '@apollo/client/core';
import { ReplaySubject, Subject, type Observable, type Subscription } from '../rxjs';

import type { DatastoreContext, ModelKey } from '../contract';
import { Channel, ChannelMember, Message, Notification, NotificationTag, UserCounter, type User } from '../models';
import { online } from '../online';
import { ChannelMemberRepository } from '../repositories/ChannelMemberRepository';
import { ChannelRepository } from '../repositories/ChannelRepository';
import { MessageRepository } from '../repositories/MessageRepository';
import { NotificationRepository, NotificationTagRepository } from '../repositories/NotificationRepository';
import { UserCounterRepository } from '../repositories/UserCounterRepository';
import { Messenger } from '../services/Messenger';
import { Notificator } from '../services/Notificator';
import type { Repository } from '../repositories/Repository';
import { MapObservable } from '../streams/MapObservable';

/** The working set of the SDK for one signed-in user. */
export class Datastore implements DatastoreContext {
  /**
   * Replays its last value, so a stream that subscribes after the stop still gets the signal and
   * ends at once.
   */
  readonly stop$ = new ReplaySubject<boolean>(1);
  readonly online$: Observable<boolean> = online();
  readonly reconnected$ = new Subject<boolean>();
  readonly messenger: Messenger;
  readonly notificator: Notificator;
  /**
   * Keyed by the class object itself; the model's name serves only the error text.
   */
  repositories = new Map<ModelKey, Repository>();
  started = false;
  services = new MapObservable<unknown>();
  private running: Subscription | null = null;

  constructor(
    readonly client: ApolloClient<unknown>,
    readonly user: User,
  ) {
    this.messenger = new Messenger(this);
    this.notificator = new Notificator(this);
  }

  get cache(): InMemoryCache {
    return this.client.cache as InMemoryCache;
  }

  repository<R = Repository>(model: ModelKey): R {
    if (!this.started) this.start();
    const repository = this.repositories.get(model);
    if (!repository) throw new Error(`Repository is not supported for: ${model.name}`);
    return repository as R;
  }

  addService(name: string, factory: () => Observable<unknown>): void {
    this.services.add(name, factory);
  }

  removeService(name: string): void {
    this.services.delete(name);
  }

  start(): void {
    if (this.started) this.stop();
    // Set before the repositories are built, so a repository() call made during their construction
    // does not enter start() again.
    this.started = true;
    this.repositories.set(Channel, new ChannelRepository(this));
    this.repositories.set(ChannelMember, new ChannelMemberRepository(this));
    this.repositories.set(Message, new MessageRepository(this));
    this.repositories.set(UserCounter, new UserCounterRepository(this));
    this.repositories.set(Notification, new NotificationRepository(this));
    this.repositories.set(NotificationTag, new NotificationTagRepository(this));
    this.running = this.services.unwrap().subscribe();
  }

  stop(): void {
    this.client.stop();
    this.messenger.stop();
    this.notificator.stop();
    this.services.unsubscribe();
    this.running?.unsubscribe();
    this.running = null;
    this.services = new MapObservable<unknown>();
    // Sent while the map is still filled and started still true: a subscriber that calls
    // repository() now gets the existing instance and does not trigger a new start.
    this.stop$.next(true);
    this.repositories.clear();
    this.started = false;
  }
}
