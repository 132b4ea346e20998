import type { ObservableQuery } from '@apollo/client/core';
import { Observable } from '../rxjs';

/** An Apollo observable (a watched query, a subscription) as an rxjs stream. */
export function fromApollo<T>(source: ObservableQuery<T> | { subscribe(observer: object): { unsubscribe(): void } }): Observable<T> {
  return new Observable<T>((subscriber) => {
    const subscription = (source as { subscribe(observer: object): { unsubscribe(): void } }).subscribe({
      next: (value: T) => subscriber.next(value),
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => subscription.unsubscribe();
  });
}

export function notNull<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A message for the console without anything that could carry the token. */
export function describeError(error: unknown): string {
  const message = (error as { message?: unknown })?.message;
  return String(message ?? error).replace(/header=[^&\s"']*/g, 'header=[redacted]');
}
