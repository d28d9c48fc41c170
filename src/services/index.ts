// The services that tasks and components take by name. Other modules import the service they need
// from its own file.
export { AuthService } from './api/AuthService';
export { SettingsService } from './api/SettingsService';
export { WexaService } from './wexa/WexaService';
export { AsyncStorageService } from './storage/AsyncStorageService';
export { TimeService } from './storage/TimeService';
export { TranslationsService } from './storage/TranslationsService';
export { FirebaseService } from './firebase/FirebaseService';
export { default as NavigationService } from '@/navigation/NavigationService';
export { AnalyticsService, CrashlyticsService } from './monitoring';
