// The tab bar and the home header show the same count.
export { useUnreadCount } from '@/features/messaging/useUnreadCount';
