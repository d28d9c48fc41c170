export { default as theme, type AppTheme } from './theme';
export { default as themeDark, type AppThemeDark } from './themeDark';
