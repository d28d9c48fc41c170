export { List, type ListItemRecord, type ListProps, type ListVariant } from './List';
export { default } from './List';
