import type { ReactNode } from 'react';

export interface SyncAuthentication {
  token: string;
}

/** Provider of the messaging SDK for the signed-in user. */
export function SyncProvider({ children }: { authentication: SyncAuthentication; children?: ReactNode }) {
  return <>{children}</>;
}
