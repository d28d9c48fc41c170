export {
  ListItem,
  ListItem__IconRing,
  type ListItemCustomIcon,
  type ListItemIcon,
  type ListItemImage,
  type ListItemPressReport,
  type ListItemProps,
  type ListItemSvgIcon,
} from './ListItem';
export { untranslatedTitle, type ListItemVariant, type PerLanguageTitle } from './listItemLayout';
export { default } from './ListItem';
