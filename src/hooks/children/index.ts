export { ChildContext, ChildProvider, useChildContext, type ChildContextValue } from './ChildProvider';
export { prefetchChildrenList, useChildrenList, type ChildrenListData, type ChildrenListOptions } from './useChildrenList';
export { useNurseryFeatureFlag } from './useNurseryFeatureFlag';
export { useSingleChild, type SingleChildData } from './useSingleChild';
export { childKeys, ethnicitiesKeys } from './keys';
