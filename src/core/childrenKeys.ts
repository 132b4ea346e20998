// Query-key family of the children list and of a single child, and the reading
// of a child's nursery from that list. It stands below the API layer because
// the REST client reads the cached list under its key to find the active
// child's nursery; the children hooks re-export the keys from their keys
// module. A single child's key begins with the list's key, so acting on
// ["children"] reaches both.
import type { Child } from '@/core/types/child';

export const childKeys = {
  allChildren: 'children',
  child: (id: number) => [childKeys.allChildren, id] as const,
} as const;

/**
 * The nursery subdomain of child `id` in a cached children list (the answer
 * kept under ["children"]), or none when the list, the child or a non-empty
 * subdomain is missing.
 */
export function subdomainOfChild(cached: unknown, id: number | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  const list = (cached as { children?: readonly (Child | null | undefined)[] } | null | undefined)?.children;
  const children = Array.isArray(list) ? list : [];
  const subdomain = children.find((child) => child?.id === id)?.nursery?.subdomain;
  return typeof subdomain === 'string' && subdomain ? subdomain : undefined;
}
