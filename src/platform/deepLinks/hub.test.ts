/*
 * Checks how the hub treats the opening link, later links and a failing listener, with small
 * functions as listeners. Timers are faked because the hub hands a kept link over in a zero-delay
 * timeout: a late subscriber hears nothing until `jest.runAllTimers()` runs.
 */
import { createLinkHub } from './hub';

const link = { error: null, params: { email: 'a%40b.co', t: 'tok' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createLinkHub', () => {
  it('hands the opening link to later subscribers until one claims it', () => {
    const hub = createLinkHub();
    // Returns undefined, which is no claim, so the hub keeps the link.
    const root = jest.fn();
    hub.subscribe(root);
    hub.emit(link);
    expect(root).toHaveBeenCalledWith(link);

    const signIn = jest.fn(() => true);
    hub.subscribe(signIn);
    jest.runAllTimers();
    expect(signIn).toHaveBeenCalledWith(link);

    // `signIn` returned true, which emptied the kept link, so this subscriber finds nothing
    // pending.
    const afterSignOut = jest.fn();
    hub.subscribe(afterSignOut);
    jest.runAllTimers();
    expect(afterSignOut).not.toHaveBeenCalled();
  });

  it('keeps nothing that a listener claimed at once, nor any later link', () => {
    const hub = createLinkHub();
    hub.subscribe(() => true);
    hub.emit(link);
    hub.emit({ error: null, params: { paymentIntentId: 'pi_1' } });
    const late = jest.fn();
    hub.subscribe(late);
    jest.runAllTimers();
    expect(late).not.toHaveBeenCalled();
  });

  it('sends later links to the listeners of the moment only, and none after unsubscribe', () => {
    const hub = createLinkHub();
    // Without params this report is not kept, yet it uses up the opening turn: the link emitted
    // below counts as a later one.
    hub.emit({ error: 'no link', params: null });
    const listener = jest.fn();
    const stop = hub.subscribe(listener);
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
    hub.emit(link);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    hub.emit(link);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps going when a listener throws', () => {
    const hub = createLinkHub();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = jest.fn();
    // Subscribed first so that it throws before `next` has its turn.
    hub.subscribe(() => {
      throw new Error('boom');
    });
    hub.subscribe(next);
    hub.emit(link);
    expect(next).toHaveBeenCalledWith(link);
    error.mockRestore();
  });
});
