/*
 * Maps records to rows and picks the row component by variant: bullets, thumbnails, or ListItem
 * for the rest. List-wide settings act as defaults that a ListItem record may override, while the
 * press handler is always the list's own. The finished rows go into a scroll view or a plain view,
 * and all of them are rendered at once.
 */
import { ScrollView, View } from 'react-native';
import { useTheme } from '@/app/hooks/sharedValues';
import { BulletItem } from '../BulletItem/BulletItem';
import { IconItem, type IconItemRecord } from '../IconItem/IconItem';
import type { IconProvider } from '../icons/Icon';
import { ListItem, type ListItemProps } from '../ListItem/ListItem';
import type { ListItemVariant } from '../ListItem/listItemLayout';

/** A row's inputs plus whatever the screen wants back when the row is pressed. */
export type ListItemRecord = Omit<ListItemProps, 'onPress'> &
  IconItemRecord & {
    /** Menu items name a glyph of a published icon family this way. */
    iconName?: string;
    iconProvider?: IconProvider;
  };

export type ListVariant = ListItemVariant | 'thumbnails' | 'bulettItems';

export interface ListProps<T extends ListItemRecord = ListItemRecord> {
  items: readonly T[];
  onItemPress?: (item: T) => void;
  variant?: ListVariant;
  scrollable?: boolean;
  gradientDivider?: boolean;
  withoutLoadingState?: boolean;
  forceDeviderOnLastItem?: boolean;
  /** Taken by the news list; the rows report presses through `onItemPress` alone. */
  navigation?: unknown;
  testID?: string;
}

const MENU_ICON_SIZE = 24;

/**
 * The index keeps keys unique when ids repeat: id 7 at index 2 gives "7-2". It also means that a
 * record moved to another position gets a new key and is mounted afresh.
 */
const keyOf = (item: ListItemRecord, index: number): string =>
  typeof item.id === 'string' || typeof item.id === 'number' ? `${item.id}-${index}` : String(index);

/** Draws each record as one row, in order; a press reports the record exactly as it was given. */
export const List = <T extends ListItemRecord>({
  items,
  onItemPress,
  variant,
  scrollable = false,
  gradientDivider = true,
  withoutLoadingState,
  forceDeviderOnLastItem = false,
  testID = 'List',
}: ListProps<T>) => {
  const { textColors } = useTheme();

  const rows = items.map((item, index) => {
    const key = keyOf(item, index);
    const isLastItem = index === items.length - 1;
    // Bullet rows get no press handler, so onItemPress is not called for them.
    if (variant === 'bulettItems') {
      return <BulletItem key={key} item={item} withoutLoadingState={withoutLoadingState} />;
    }
    if (variant === 'thumbnails') {
      return (
        <IconItem
          key={key}
          item={item}
          thumbnails
          withoutLoadingState={withoutLoadingState}
          onPress={() => onItemPress?.(item)}
        />
      );
    }
    // The two menu fields are taken out here so that they do not reach ListItem; they only serve
    // to build an icon.
    const { iconName, iconProvider, ...rowInputs }: ListItemRecord = item;
    // An icon on the record wins; an absent or empty iconName leaves the row without one.
    const icon =
      rowInputs.icon ??
      (iconName
        ? {
            name: iconName,
            iconProvider,
            size: MENU_ICON_SIZE,
            color: textColors.primary,
          }
        : undefined);
    // Order matters: record fields override the list settings above the spread, and the props
    // below it override the record. An explicit false for bottomDivider survives the ?? test;
    // without one, three records get dividers at indexes 0 and 1 unless the last is forced.
    return (
      <ListItem
        key={key}
        variant={variant}
        gradientDivider={gradientDivider}
        withoutLoadingState={withoutLoadingState}
        {...rowInputs}
        icon={icon}
        bottomDivider={rowInputs.bottomDivider ?? (!isLastItem || forceDeviderOnLastItem)}
        isLastItem={rowInputs.isLastItem ?? isLastItem}
        onPress={() => onItemPress?.(item)}
      />
    );
  });

  return scrollable ? <ScrollView testID={testID}>{rows}</ScrollView> : <View testID={testID}>{rows}</View>;
};

List.displayName = 'List';

export default List;
