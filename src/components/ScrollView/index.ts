export { ScrollView, type ScrollViewProps } from './ScrollView';
export { default } from './ScrollView';
