// Push notifications: the background handler, the channel and presentation, local notifications,
// the foreground listener, the permission passes, the badge and the system permission hook.
export * from './background';
export * from './badge';
export * from './configure';
export * from './delivered';
export * from './foreground';
export * from './localNotifications';
export * from './permission';
export * from './permissionPasses';
export * from './useNotifications';
