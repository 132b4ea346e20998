// The browser stand-in's push channel to the fake service: its address and frames.
import type { PushMessage } from './types';

/** The push channel's address for a token, on the API host. */
export function pushChannelUrl(baseUrl: string, token: string): string {
  return `${baseUrl.replace(/^http/, 'ws')}/__push/socket?token=${encodeURIComponent(token)}`;
}

/** The message of one socket frame, or null for a frame that is not one. */
export function readFrame(text: unknown): PushMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(text);
    if (typeof frame !== 'object' || frame === null) return null;
    const { data, messageId } = frame as { data?: unknown; messageId?: unknown };
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return { messageId: typeof messageId === 'string' ? messageId : undefined, data: data as Record<string, unknown> };
  } catch {
    return null;
  }
}
