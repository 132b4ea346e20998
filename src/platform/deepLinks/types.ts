/** The parameters of an opened link; values are texts as the link carried them. */
export type DeepLinkParams = Record<string, string | undefined>;

export interface DeepLinkEvent {
  error: string | null;
  params: DeepLinkParams | null;
}

export interface DeepLinks {
  /** Calls back for every opened link until the returned function is called. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}
