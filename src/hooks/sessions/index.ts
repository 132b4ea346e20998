export * from './sessionsUtils';
export { useSessionsList } from './useSessionsList';
export { CHILD_BOOKING_INCLUDES, useBookingsWhileActive, useSessionsListV3 } from './useSessionsListV3';
export type * from './types';
