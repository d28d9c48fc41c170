export { LanguageAndCountrySettings, default } from './LanguageAndCountrySettings';
