export * as notificationsConstants from './notificationTypes';
export * from './notificationTypes';
export {
  getHeaderTitle,
  handleAccidentsNotificationNavigation,
  handleAccountNotificationNavigation,
  handleDefaultNotificationNavigation,
  handleNewslettersNotificationNavigation,
  handleParentProfileNotificationNavigation,
  notificationsNavigate,
  ROUTES_CLOSED_TO_PUSHES,
} from './notificationsNavigate';
export { useNotifications, type NotificationsHandle } from './useNotifications';
export type * from './types';
