// The schedule's own components.
export { EmptyState, emptyLabel } from './EmptyState';
export { ExtraSessionsRoute } from './ExtraSessionsRoute';
export { LeaveRoute } from './LeaveRoute';
export { NurserySessionItem } from './NurserySessionItem';
export { SessionsRoute } from './SessionsRoute';
export { TenseBadge } from './TenseBadge';
