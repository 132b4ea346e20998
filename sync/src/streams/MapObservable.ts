import { Observable, Subject, type Subscription } from '../rxjs';

/**
 * A keyed map of long-running streams. Entry streams run while someone is
 * subscribed to `unwrap()`, once each however many subscribe; beyond `limit`
 * keys the one fallback stream stands in for the per-key streams.
 */
export class MapObservable<T> {
  private readonly factories = new Map<string, () => Observable<T>>();
  private readonly running = new Map<string, Subscription>();
  private readonly values = new Subject<T>();
  /** An entry's failure reaches every subscriber of `unwrap()`. */
  private readonly failures = new Subject<unknown>();
  private fallbackRun: Subscription | null = null;
  private subscribers = 0;
  private idleCheck = false;
  private ended = false;

  constructor(
    private readonly limit: number = Infinity,
    private readonly fallback?: () => Observable<T>,
  ) {}

  add(key: string, factory: () => Observable<T>): void {
    if (this.ended || this.factories.has(key)) return;
    this.factories.set(key, factory);
    this.sync();
  }

  delete(key: string): void {
    if (!this.factories.delete(key)) return;
    const run = this.running.get(key);
    this.running.delete(key);
    run?.unsubscribe();
    this.sync();
  }

  has(key: string): boolean {
    return this.factories.has(key);
  }

  unwrap(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = this.values.subscribe(subscriber);
      subscription.add(this.failures.subscribe((error) => subscriber.error(error)));
      this.subscribers += 1;
      this.sync();
      return () => {
        subscription.unsubscribe();
        this.subscribers -= 1;
        this.stopWhenIdle();
      };
    });
  }

  /** Ends every entry's stream; the map takes no more entries. */
  unsubscribe(): void {
    this.ended = true;
    const runs = [...this.running.values()];
    this.running.clear();
    this.factories.clear();
    runs.forEach((run) => run.unsubscribe());
    this.fallbackRun?.unsubscribe();
    this.fallbackRun = null;
    this.values.complete();
  }

  // A subscriber that leaves and comes back in the same step (a switch to a new
  // subscription) keeps the entries running.
  private stopWhenIdle() {
    if (this.idleCheck) return;
    this.idleCheck = true;
    Promise.resolve().then(() => {
      this.idleCheck = false;
      if (this.subscribers > 0) return;
      const runs = [...this.running.values()];
      this.running.clear();
      runs.forEach((run) => run.unsubscribe());
      this.fallbackRun?.unsubscribe();
      this.fallbackRun = null;
    });
  }

  private sync() {
    if (this.ended || this.subscribers === 0) return;
    const overLimit = this.factories.size > this.limit && this.fallback;
    if (overLimit) {
      const runs = [...this.running.values()];
      this.running.clear();
      runs.forEach((run) => run.unsubscribe());
      if (!this.fallbackRun) this.fallbackRun = this.start(this.fallback!, () => (this.fallbackRun = null));
      return;
    }
    if (this.fallbackRun) {
      this.fallbackRun.unsubscribe();
      this.fallbackRun = null;
    }
    for (const [key, factory] of this.factories) {
      if (this.running.has(key)) continue;
      let run: Subscription | undefined = undefined;
      run = this.start(factory, () => {
        if (run && this.running.get(key) === run) this.running.delete(key);
      });
      if (!run.closed) this.running.set(key, run);
    }
  }

  private start(factory: () => Observable<T>, onEnd: () => void): Subscription {
    const run = factory().subscribe({
      next: (value) => this.values.next(value),
      error: (error) => {
        onEnd();
        this.failures.next(error);
      },
      complete: () => onEnd(),
    });
    return run;
  }
}
