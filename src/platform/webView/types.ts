import type { ReactElement } from 'react';

/**
 * Which addresses a web view may show. Every entry is an absolute address;
 * only https entries count, except the origins listed in `insecureOrigins`.
 */
export interface NavigationPolicy {
  /** Origins whose pages the view shows (the provider's hosted pages). */
  pageOrigins: readonly string[];
  /** Addresses (origin and path) at which the page hands back to the app; any query or fragment. */
  returnAddresses: readonly string[];
  /**
   * http origins let through as a named exception: only loopback hosts are
   * honoured (a local stand-in of the provider). Empty in store builds.
   */
  insecureOrigins?: readonly string[];
}

/** What the rule makes of one address. */
export type NavigationDecision =
  | { allowed: false }
  | { allowed: true; returnAddress: false }
  /** `fragment` is the parsed fragment with its "#", or "" without one. */
  | { allowed: true; returnAddress: true; fragment: string };

export type AllowedNavigation = Extract<NavigationDecision, { allowed: true }>;

export interface GuardedWebViewProps {
  /** The first page; it is shown only when the policy allows it. */
  url: string;
  policy: NavigationPolicy;
  /**
   * An allowed address the view reached or was sent to. A return address is
   * reported and not loaded.
   */
  onNavigation: (address: string, decision: AllowedNavigation) => void;
  /** An address the policy refused; the view does not show it. */
  onBlocked?: (address: string) => void;
  /** The accessible name of the view. */
  title: string;
  testID?: string;
}

/** The web view port: one component, the same policy function behind every adapter. */
export type GuardedWebViewComponent = (props: GuardedWebViewProps) => ReactElement | null;

/** The message that the browser stand-in's pages post to the app with their address. */
export const NAVIGATION_MESSAGE_TYPE = 'velmora:navigation';
