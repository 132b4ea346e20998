import type { ReactNode } from 'react';

import { SyncProvider } from '@velmora/sync';

import { useAuthContext } from '@/core/auth';

/** Mounts the messaging SDK's provider while a token is held. */
export function SyncProviderWrapper({ children }: { children?: ReactNode }) {
  const { token } = useAuthContext();
  if (!token) return <>{children}</>;
  return <SyncProvider authentication={{ token }}>{children}</SyncProvider>;
}
