// Query-key families of the children and ethnicity queries. The children
// family lives in core, where the REST client reads the cached list too.

export { childKeys } from '@/core/childrenKeys';

export const ethnicitiesKeys = {
  allEthnicities: 'ethnicities',
} as const;
