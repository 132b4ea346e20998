// Query-key family of the children list and of a single child. It stands below
// the API layer because the REST client reads the cached list under its key to
// find the active child's nursery; the children hooks re-export it from their
// keys module. A single child's key begins with the list's key, so acting on
// ["children"] reaches both.

export const childKeys = {
  allChildren: 'children',
  child: (id: number) => [childKeys.allChildren, id] as const,
} as const;
