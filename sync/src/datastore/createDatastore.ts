import { finalize, merge, Observable, tap } from '../rxjs';

import type { User } from '../models';
import { createClient } from '../transport/createClient';
import { Datastore } from './Datastore';

/** A datastore with its two transport services: the request queue and the socket follow reachability. */
export function createDatastore(token: string, user: User, subdomain?: string): Datastore {
  const { client, queue, ws } = createClient(token, user, subdomain);
  const datastore = new Datastore(client, user);
  datastore.addService('queue', () => datastore.online$.pipe(tap((isOnline) => (isOnline ? queue.open() : queue.close()))));
  datastore.addService('ws', () =>
    merge(
      new Observable<never>(() => {
        const offReconnected = ws.on('reconnected', () => datastore.reconnected$.next(true));
        // A socket opened afresh after a reachability report also missed what
        // happened while it was closed; the first connection of all did not.
        let first = true;
        const offConnected = ws.on('connected', () => {
          if (first) first = false;
          else datastore.reconnected$.next(true);
        });
        return () => {
          offReconnected();
          offConnected();
        };
      }),
      // Every report, either way, ends the socket; the messenger opens fresh subscriptions when online.
      datastore.online$.pipe(tap(() => ws.close())),
    ).pipe(
      // The datastore stopped: no socket stays open with the token.
      finalize(() => ws.close()),
    ),
  );
  return datastore;
}
