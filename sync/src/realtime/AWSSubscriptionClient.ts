/*
 * Runs many GraphQL subscriptions over one web socket and carries them across connection losses. A
 * request is passed through the middlewares, recorded under a new id, and its start frame is sent
 * at once or queued until the socket opens. Received frames are matched by id to the recorded
 * operation and handed to its handler. When the socket closes unexpectedly or keep-alive frames
 * stop, the queue is rebuilt from the recorded operations and a new socket is opened after a
 * growing delay. The operations map is therefore the source of truth, and the queue just holds
 * what still has to be sent.
 */
import { print, type DocumentNode } from 'graphql';

import { uuid4 } from '../uuid4';
import { redact } from './address';

export interface OperationOptions {
  query?: string | DocumentNode;
  variables?: Record<string, unknown>;
  operationName?: string;
  /**
   * Stays on this side: startPayload doesn't copy it into the frame, so middlewares can read it
   * without it being sent.
   */
  context?: { headers?: Record<string, string> };
  data?: string;
  extensions?: Record<string, unknown>;
}

export interface Middleware {
  applyMiddleware(options: OperationOptions, next: () => void): void;
}

export interface ClientOptions {
  lazy?: boolean;
  reconnect?: boolean;
  /** Longest silence between two keep-alive frames before the connection counts as lost. */
  timeout?: number;
  /**
   * Called without an argument when the service acknowledges the connection, and with the payload
   * when it reports a connection error.
   */
  connectionCallback?: (error?: unknown) => void;
  /** Delays between reconnection attempts. */
  minBackoff?: number;
  maxBackoff?: number;
}

export interface Frame {
  /**
   * Absent on frames about the connection as a whole, such as connection_init.
   */
  id?: string;
  type: string;
  payload?: unknown;
}

interface Handler {
  next(value: unknown): void;
  error(error: unknown): void;
  complete(): void;
}

interface RunningOperation {
  options: OperationOptions;
  handler: Handler;
}

type SocketLike = {
  readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
};

type SocketConstructor = new (url: string, protocols?: string | string[]) => SocketLike;

/**
 * The readyState values of the WebSocket standard. They rise from connecting (0) and open (1) to
 * closing (2) and closed (3), so "greater than OPEN" means the socket is no longer usable.
 */
const OPEN = 1;
const CONNECTING = 0;

/** The web socket class in use: the platform's, or one a test set. */
let socketImpl: SocketConstructor | null = null;

export function setWebSocketImplementation(impl: unknown): void {
  socketImpl = impl as SocketConstructor | null;
}

function webSocketClass(): SocketConstructor {
  // Looked up at each connect, so a replaced implementation takes effect with the next socket, and
  // setting null brings back the platform's class.
  const impl = socketImpl ?? (globalThis as { WebSocket?: SocketConstructor }).WebSocket;
  if (!impl) throw new Error('No WebSocket implementation available');
  return impl;
}

/**
 * A client of GraphQL subscriptions over one web socket, in the message family
 * "connection_init", "start", "data", "stop", "ka", with the real-time
 * service's additions: UUID operation ids, a flush that sends each operation's
 * frame once, and "start_ack" taking a frame out of the unsent queue.
 */
export class AWSSubscriptionClient {
  readonly url: string;
  private readonly options: Required<Omit<ClientOptions, 'connectionCallback'>> & Pick<ClientOptions, 'connectionCallback'>;
  private socket: SocketLike | null = null;
  /**
   * The subscriptions still running, by operation id. An entry leaves when the caller stops it,
   * when the service ends it, or on a forced close.
   */
  private operations = new Map<string, RunningOperation>();
  private unsentMessagesQueue: Frame[] = [];
  private middlewares: Middleware[] = [];
  private listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  /**
   * While true, the loss of the socket leads to no reconnection; a new request sets it back to
   * false.
   */
  private closedByUser = false;
  /**
   * True from the scheduling of a reconnection until the next acknowledgement or forced close; it
   * decides which event the acknowledgement emits.
   */
  private reconnecting = false;
  private attempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private keepAliveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(url: string, options: ClientOptions = {}) {
    this.url = url;
    this.options = {
      lazy: options.lazy ?? true,
      reconnect: options.reconnect ?? true,
      timeout: options.timeout ?? 300000,
      minBackoff: options.minBackoff ?? 1000,
      maxBackoff: options.maxBackoff ?? 30000,
      connectionCallback: options.connectionCallback,
    };
    // By default the socket is opened by the first request; otherwise it opens right here.
    if (!this.options.lazy) this.connect();
  }

  generateOperationId(): string {
    return uuid4();
  }

  use(middlewares: Middleware[]): this {
    this.middlewares.push(...middlewares);
    return this;
  }

  on(event: string, handler: (...args: unknown[]) => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(handler);
    this.listeners.set(event, set);
    // The returned function removes the handler. Handlers are held in a set, so adding the same
    // one twice for an event still calls it once.
    return () => set.delete(handler);
  }

  private emit(event: string, ...args: unknown[]) {
    // Goes over a copy, so a handler may remove itself or add others while the event is being
    // delivered.
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler(...args);
  }

  getUnsentMessagesQueue(): Frame[] {
    return this.unsentMessagesQueue ?? [];
  }

  setUnsentMessagesQueue(queue: Frame[]): void {
    this.unsentMessagesQueue = queue;
  }

  /** Starts one subscription; returns the function that stops it. */
  request(options: OperationOptions, handler: Handler): () => void {
    const id = this.generateOperationId();
    // The shallow copy lets middlewares set fields without changing the caller's object; nested
    // objects such as variables are still shared.
    const processed = this.applyMiddlewares({ ...options });
    // Recorded before sending, so the operation is already known if the connection drops and the
    // queue has to be rebuilt.
    this.operations.set(id, { options: processed, handler });
    this.closedByUser = false;
    this.sendMessage(id, 'start', processed);
    return () => this.unsubscribe(id);
  }

  private applyMiddlewares(options: OperationOptions): OperationOptions {
    const queue = [...this.middlewares];
    // Each middleware changes the shared options and calls next() to pass control on. This has to
    // happen synchronously: options are returned as soon as the first call comes back, so a later
    // next() is too late for the first start frame.
    const next = () => {
      const middleware = queue.shift();
      if (middleware) middleware.applyMiddleware(options, next);
    };
    next();
    return options;
  }

  private startPayload(options: OperationOptions) {
    const payload: Record<string, unknown> = {};
    if (options.data !== undefined) payload.data = options.data;
    if (options.extensions !== undefined) payload.extensions = options.extensions;
    const query = options.query;
    // A parsed document is printed to text and a string goes out as it is. An undefined query
    // disappears in JSON.stringify, which suits operations that carry their content in data.
    payload.query = typeof query === 'string' || query === undefined ? query : print(query);
    if (options.variables !== undefined) payload.variables = options.variables;
    if (options.operationName !== undefined) payload.operationName = options.operationName;
    return payload;
  }

  private unsubscribe(id: string) {
    // Makes stopping safe to repeat: after an earlier stop, or once the service has ended the
    // operation, no further frame goes out.
    if (!this.operations.has(id)) return;
    this.operations.delete(id);
    // Takes back a start frame that hasn't been sent, so a subscription stopped while the socket
    // is connecting never reaches the service.
    this.setUnsentMessagesQueue(this.getUnsentMessagesQueue().filter((frame) => frame.id !== id));
    if (this.socket?.readyState === OPEN) this.sendRaw({ id, type: 'stop' });
  }

  private sendMessage(id: string, type: string, options: OperationOptions) {
    const frame: Frame = { id, type, payload: this.startPayload(options) };
    if (this.socket?.readyState === OPEN) {
      this.sendRaw(frame);
      return;
    }
    this.unsentMessagesQueue.push(frame);
    if (!this.socket || this.socket.readyState > OPEN) {
      // A pending reconnect timer will open the socket and flush the queue itself; connecting here
      // too would create a second socket and skip the delay.
      if (!this.reconnectTimer) this.connect();
    }
  }

  private sendRaw(frame: Frame) {
    this.socket?.send(JSON.stringify(frame));
  }

  /** Sends the waiting frames, each operation id once, and empties the queue. */
  flush(): void {
    // The set keeps the first frame for each id. Frames without an id share the key undefined, so
    // just one of those would be sent per flush.
    const sent = new Set<string | undefined>();
    for (const frame of this.getUnsentMessagesQueue()) {
      if (sent.has(frame.id)) continue;
      sent.add(frame.id);
      this.sendRaw(frame);
    }
    this.setUnsentMessagesQueue([]);
  }

  private connect() {
    const Impl = webSocketClass();
    const socket = new Impl(this.url, 'graphql-ws');
    this.socket = socket;
    socket.onopen = () => {
      // Each socket callback first checks that its socket is still the current one, so late events
      // from a replaced socket can't disturb its successor.
      if (this.socket !== socket) return;
      // connection_init has to be the first frame on a new socket, ahead of the queued start
      // frames.
      this.sendRaw({ type: 'connection_init' });
      this.flush();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      try {
        this.process(String(event.data));
      } catch (error) {
        // A refused frame never ends the connection.
        console.warn(`[Sync] ${redact(String((error as Error)?.message ?? error))}`);
      }
    };
    socket.onerror = () => {
      // The close that follows decides what happens next.
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      // Cleared before reconnecting, so requests made in the meantime are queued and not sent to
      // the dead socket.
      this.socket = null;
      this.clearKeepAlive();
      if (!this.closedByUser) this.tryReconnect();
    };
  }

  private tryReconnect() {
    if (!this.options.reconnect || this.closedByUser || this.reconnectTimer) return;
    // Every running subscription starts again on the new socket.
    this.setUnsentMessagesQueue([]);
    // Options are stored after the middlewares ran, so the payload is rebuilt from their result
    // without running them again. The ids stay the same, which keeps the callers' stop functions
    // valid.
    for (const [id, operation] of this.operations) {
      this.unsentMessagesQueue.push({ id, type: 'start', payload: this.startPayload(operation.options) });
    }
    // The delay doubles with each failed attempt up to the cap: with the defaults 1000, 2000,
    // 4000, 8000, 16000 and then 30000 ms, since 32000 exceeds maxBackoff.
    const delay = Math.min(this.options.maxBackoff, this.options.minBackoff * 2 ** this.attempts);
    this.attempts += 1;
    this.reconnecting = true;
    this.reconnectTimer = setTimeout(() => {
      // Cleared first, because a set timer means "a reconnection is pending" to both sendMessage
      // and tryReconnect.
      this.reconnectTimer = null;
      if (this.closedByUser) return;
      this.connect();
    }, delay);
  }

  private clearKeepAlive() {
    if (this.keepAliveTimer) clearTimeout(this.keepAliveTimer);
    this.keepAliveTimer = null;
  }

  private watchKeepAlive() {
    this.clearKeepAlive();
    // An unforced close that isn't the user's keeps the operations and goes straight to
    // reconnecting. Each acknowledgement or "ka" frame restarts this wait; data frames don't.
    this.keepAliveTimer = setTimeout(() => this.close(false, false), this.options.timeout);
  }

  /** Handles one received frame. */
  process(data: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(data);
    } catch {
      // Thrown to the caller; for frames from the socket, onmessage catches it and logs the
      // redacted text.
      throw new Error(`Message must be JSON-parseable. Got: ${data}`);
    }
    if (frame.type === 'start_ack') {
      this.setUnsentMessagesQueue(this.getUnsentMessagesQueue().filter((queued) => queued.id !== frame.id));
      return;
    }
    this.processReceivedData(frame);
  }

  private processReceivedData(frame: Frame) {
    const operation = frame.id ? this.operations.get(frame.id) : undefined;
    switch (frame.type) {
      case 'connection_ack':
        // The backoff starts over only once the service has acknowledged the connection, so a
        // socket that opens and then drops still lengthens the delay.
        this.attempts = 0;
        this.options.connectionCallback?.();
        this.watchKeepAlive();
        if (this.reconnecting) {
          this.reconnecting = false;
          this.emit('reconnected');
        } else {
          this.emit('connected');
        }
        return;
      case 'connection_error':
        this.options.connectionCallback?.(frame.payload);
        return;
      case 'ka':
        this.watchKeepAlive();
        return;
      case 'data':
        operation?.handler.next(frame.payload);
        return;
      case 'error':
        if (!operation || !frame.id) return;
        // Removed before the handler is told, so a stop function called from inside the handler
        // finds nothing and sends no stop frame for an operation that has already ended.
        this.operations.delete(frame.id);
        operation.handler.error(frame.payload);
        return;
      case 'complete':
        if (!operation || !frame.id) return;
        this.operations.delete(frame.id);
        operation.handler.complete();
        return;
      default:
        // Frames of other types are ignored.
        return;
    }
  }

  /**
   * Closes the socket. A forced close by the user drops every subscription and
   * never reconnects; any other close keeps them for the reconnection.
   */
  close(isForced = true, closedByUser = true): void {
    this.closedByUser = closedByUser;
    if (isForced) {
      if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
      this.reconnecting = false;
      this.attempts = 0;
      // Handlers are dropped silently: neither complete nor error is called on them.
      this.operations.clear();
      this.setUnsentMessagesQueue([]);
    }
    this.clearKeepAlive();
    const socket = this.socket;
    if (!socket) return;
    // Letting go of the socket before closing it makes its later close event count as outdated, so
    // that event can't start a reconnection.
    if (isForced) this.socket = null;
    if (socket.readyState === OPEN || socket.readyState === CONNECTING) socket.close();
    // If close() had already triggered onclose synchronously, the socket would be null by now and
    // the reconnection scheduled, so the comparison prevents handling the loss twice.
    if (!isForced && !closedByUser && this.socket === socket) {
      // Don't wait for the far side: reconnect on our own timer.
      this.socket = null;
      this.tryReconnect();
    }
  }
}
