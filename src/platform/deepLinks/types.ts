/** The parameters of an opened link; values are texts as the link carried them. */
export type DeepLinkParams = Record<string, string | undefined>;

export interface DeepLinkEvent {
  error: string | null;
  params: DeepLinkParams | null;
}

/** Returns true to claim a link: the link that opened the app then goes to no later subscriber. */
export type DeepLinkListener = (event: DeepLinkEvent) => boolean | void;

export interface DeepLinks {
  /** Calls back for every opened link until the returned function is called. */
  subscribe(listener: DeepLinkListener): () => void;
}
