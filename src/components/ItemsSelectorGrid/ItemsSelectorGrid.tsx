import { useEffect, useEffectEvent, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType } from '@/app/hooks';
import { colors, iconColors, textColors } from '@/app/theme/theme';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { Text } from '../Text/Text';
import { VariantImage } from '../VariantImage/VariantImage';

export interface SelectorGridItem {
  /** Identity in multiple choice. */
  id?: string;
  /** Value in single choice. */
  value?: unknown;
  i18nKey?: TranslationKey;
  text?: string | number;
  localImage?: number;
}

/** A list of ids means multiple choice; anything else is the one chosen value. */
export type GridSelection = readonly string[] | unknown;

export interface ItemsSelectorGridProps {
  items?: readonly SelectorGridItem[];
  /** The first choice; read only when the grid is first drawn. */
  selected?: GridSelection;
  /** Receives the whole choice once when first shown and after every change. */
  onItemsPress: (selection: GridSelection) => void;
  /** Phones: full-width rows instead of tiles. */
  list?: boolean;
  /** Tablets: full-width low rows instead of tiles. */
  reduceSize?: boolean;
  /** Has no effect: the kind of choice follows `selected`. */
  allowMultipleSelect?: boolean;
  /** Has no effect: the grid reports through `onItemsPress`. */
  onItemPress?: unknown;
  testID?: string;
}

interface TileSize {
  height: number;
  width: number | '100%';
  marginBottom: number;
}

const tileSizeOf = (isTablet: boolean, list: boolean, reduceSize: boolean): TileSize => {
  if (isTablet)
    return reduceSize ? { height: 50, width: '100%', marginBottom: 10 } : { height: 200, width: 180, marginBottom: 10 };
  return list ? { height: 40, width: '100%', marginBottom: 20 } : { height: 110, width: 100, marginBottom: 0 };
};

const cssLength = (length: number | string) => (typeof length === 'number' ? `${length}px` : length);

export const Wrapper = styled(View).withConfig({ displayName: 'ItemsSelectorGrid__Wrapper' })`
  flex-direction: row;
  flex-wrap: wrap;
  align-content: space-between;
  justify-content: space-evenly;
`;

export const TouchableWrapper = styled(TouchableOpacity).withConfig({
  displayName: 'ItemsSelectorGrid__TouchableWrapper',
})<{ $size: TileSize }>`
  align-items: center;
  justify-content: center;
  height: ${({ $size }) => cssLength($size.height)};
  width: ${({ $size }) => cssLength($size.width)};
  margin-bottom: ${({ $size }) => cssLength($size.marginBottom)};
`;

const isMultiple = (selection: GridSelection): selection is readonly string[] => Array.isArray(selection);

const toggled = (ids: readonly string[], id: string | undefined): readonly string[] =>
  ids.includes(id as string) ? ids.filter((chosen) => chosen !== id) : [...ids, id as string];

export const ItemsSelectorGrid = ({
  items = [],
  selected,
  onItemsPress,
  list = false,
  reduceSize = false,
  testID = 'ItemsSelectorGrid',
}: ItemsSelectorGridProps) => {
  const { isTablet } = useDeviceType();
  const [selection, setSelection] = useState<GridSelection>(selected);

  // The latest handler, without making a new handler a change of choice.
  const report = useEffectEvent((current: GridSelection) => onItemsPress(current));
  useEffect(() => {
    report(selection);
  }, [selection]);

  const press = (item: SelectorGridItem) =>
    setSelection((current: GridSelection) => (isMultiple(current) ? toggled(current, item.id) : item.value));

  const multiple = isMultiple(selection);
  const tileSize = tileSizeOf(isTablet, list, reduceSize);
  const imageSize = isTablet ? 120 : 80;
  const labelSize = isTablet ? 18.2 : 12.8;

  return (
    <Container scrollable testID={testID}>
      <Wrapper testID={`${testID}__Wrapper`}>
        {items.map((item, index) => {
          const chosenById = multiple && selection.includes(item.id as string);
          const chosenByValue = !multiple && item.value === selection;
          const labelChosen = item.i18nKey ? chosenById || chosenByValue : chosenByValue;
          const labelColor = labelChosen ? colors.officialGreen : textColors.primary;
          return (
            <TouchableWrapper
              key={item.id ?? `${index}-${String(item.value)}`}
              testID={`${testID}__Tile`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosenById || chosenByValue }}
              onPress={() => press(item)}
              $size={tileSize}
            >
              <Container center>
                {item.localImage === undefined ? null : (
                  <VariantImage
                    source={item.localImage}
                    variant="fixedSize"
                    width={imageSize}
                    height={imageSize}
                    withoutLoadingState
                    tintColor={chosenById ? colors.officialGreen : iconColors.primary}
                  />
                )}
                {item.i18nKey ? (
                  <Text
                    i18nKey={item.i18nKey}
                    uppercase
                    textAlign="center"
                    fontSize={labelSize}
                    textColor={labelColor}
                  />
                ) : (
                  <Text textAlign="center" textColor={labelColor}>
                    {item.text === undefined ? undefined : String(item.text)}
                  </Text>
                )}
              </Container>
            </TouchableWrapper>
          );
        })}
      </Wrapper>
    </Container>
  );
};

ItemsSelectorGrid.displayName = 'ItemsSelectorGrid';

export default ItemsSelectorGrid;
