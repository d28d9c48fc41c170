export * from './asyncStorageKeys';
export * from './languages';
export * from './actionStatus';
export * from './analyticsEvents';
export * from './animations';
export * from './apiCollection';
export * from './device';
export * from './deepLinks';
export * from './exercises';
export * from './navigation';
export * from './themes';
export * from './formValidation';
// Kept last: the translation tables may read the tables above while this barrel is still loading.
export { preloadedTranslations, FETCH_REMOTE_CONFIG_TIME } from '@/i18n/translations';
