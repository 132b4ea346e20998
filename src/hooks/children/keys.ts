// Query-key families of the children and ethnicity queries. A single child's
// key begins with the list's key, so acting on ["children"] reaches both.

export const childKeys = {
  allChildren: 'children',
  child: (id: number) => [childKeys.allChildren, id] as const,
} as const;

export const ethnicitiesKeys = {
  allEthnicities: 'ethnicities',
} as const;
