/**
 * Push permission, device registration and the handling of opened notifications, run by the root
 * modal stack while a member is signed in. Until push notifications are built it does nothing.
 */
export function useNotifications(): void {}
