import { useMemo } from 'react';

import type { NurseryFeatureFlagName } from '@/core/types/child';

import { useChildContext } from './ChildProvider';
import { findFeatureFlagEntry } from './gates';

/** The enabled member of the active child's nursery flag entry; absent without one. */
export function useNurseryFeatureFlag(flag: NurseryFeatureFlagName): boolean | undefined {
  const { activeChild } = useChildContext();
  const featureFlags = activeChild?.nursery?.featureFlags;
  return useMemo(
    () => findFeatureFlagEntry(featureFlags, flag)?.enabled,
    [featureFlags, flag],
  );
}
