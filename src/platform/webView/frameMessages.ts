// What a message posted to the app by the browser stand-in's frame means.
import { decideNavigation, messageOrigins, parseAddress } from './navigationPolicy';
import { NAVIGATION_MESSAGE_TYPE, type AllowedNavigation, type NavigationPolicy } from './types';

/** The reported address of a navigation message, when the message is one. */
export function reportedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === NAVIGATION_MESSAGE_TYPE && typeof url === 'string' ? url : undefined;
}

export type FrameReport =
  | { kind: 'navigation'; address: string; decision: AllowedNavigation }
  | { kind: 'blocked'; address: string };

/**
 * What a message posted to the app means for the frame: nothing unless it
 * comes from the frame itself, from a trusted origin, and is a navigation
 * report; the address must be of the sender's own origin and allowed.
 */
export function readFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
  policy: NavigationPolicy,
): FrameReport | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const sender = String(event.origin).toLowerCase();
  if (!messageOrigins(policy).has(sender)) return null;
  const address = reportedAddress(event.data);
  if (address === undefined) return null;
  const decision = decideNavigation(address, policy);
  if (!decision.allowed || parseAddress(address)?.origin !== sender) return { kind: 'blocked', address };
  return { kind: 'navigation', address, decision };
}
