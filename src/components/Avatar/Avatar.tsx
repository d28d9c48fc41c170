import { useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';
import { getImageAsset } from '@/assets/images';
import type { BodySectionRecord } from '@/store/bodySectionsAndPainPoints/types';
import { BodyPointDot } from '../BodyPointDot/BodyPointDot';
import { Container } from '../Container/Container';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { BoxedImage } from '../pictures/BoxedImage';
import { isLabelOnTheLeft } from './markerLabel';
import { MARKER_LINE_WIDTH, MarkerLine } from './MarkerLine';

/** A body area as the figure reads it: a pain point or a body section. */
export type AvatarItem = Pick<BodySectionRecord, 'id' | 'title' | 'position' | 'isLeft'>;

export interface AvatarProps<T extends AvatarItem = AvatarItem> {
  items?: readonly T[] | null;
  language: string | null | undefined;
  allowMultipleSelect?: boolean;
  /** Several mode: the ids chosen when the figure mounts. */
  selectedPoints?: readonly string[] | null;
  /** One mode: the chosen record as the parent holds it. */
  selectedPainPoint?: { id?: string } | readonly unknown[] | null;
  /** Several mode: the new id list; one mode: the tapped record, or null to clear it. */
  handlePointSelection: (selection: string[] | T | null) => void;
}

/** Width to height of the shipped body picture (humunculus.png, 400 by 800). */
export const FIGURE_ASPECT_RATIO = 0.5;
const MARKER_HEIGHT = 30.5;
const POINT_SIZE = 10.5;
const BOX_INSET = 10;
// The picture sits inside the box's inset and its own: its top edge is two insets down.
const FIGURE_INSET = 2 * BOX_INSET;

export interface MarkerPlacement {
  isLeft: boolean;
  top: number;
  left: number;
}

/** Where a marker's touch box goes inside the measured figure box. */
export const placeMarker = (
  position: { x: number; y: number },
  isLeftItem: boolean | undefined,
  box: { width: number; height: number },
): MarkerPlacement => {
  // Measured on the picture as drawn: as tall as the box within both insets, centred across.
  const figureHeight = box.height - 2 * FIGURE_INSET;
  const figureWidth = FIGURE_ASPECT_RATIO * figureHeight;
  const offset = (box.width - figureWidth) / 2;
  const isLeft = isLabelOnTheLeft({ isLeft: isLeftItem, position });
  const x = figureWidth * position.x + offset;
  const y = figureHeight * position.y + FIGURE_INSET;
  // The dot's centre, at the box's bottom corner, lands on the area's point.
  return { isLeft, top: y - MARKER_HEIGHT, left: isLeft ? x - MARKER_LINE_WIDTH : x };
};

export const Avatar__Box = styled(View).withConfig({ displayName: 'Avatar__Box' })`
  flex: 1;
  align-self: stretch;
  padding: ${BOX_INSET}px;
`;

export const Avatar__Marker = styled(TouchableOpacity).withConfig({ displayName: 'Avatar__Marker' })`
  position: absolute;
  width: ${MARKER_LINE_WIDTH}px;
  height: ${MARKER_HEIGHT}px;
`;

const markerLineStyle = { position: 'absolute', bottom: 0, left: 0 } as const;

const hasPosition = (item: AvatarItem): boolean =>
  typeof item?.position?.x === 'number' && typeof item?.position?.y === 'number';

const idOf = (record: AvatarProps['selectedPainPoint']): string | undefined =>
  record && 'id' in record ? record.id : undefined;

/** The body picture with one labelled marker per area; a tap selects or deselects that area. */
export const Avatar = <T extends AvatarItem>({
  items,
  language,
  allowMultipleSelect = false,
  selectedPoints,
  selectedPainPoint = [],
  handlePointSelection,
}: AvatarProps<T>) => {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [chosenIds, setChosenIds] = useState<string[]>(() => [...(selectedPoints ?? [])]);
  const list = items ?? [];
  const selectedId = idOf(selectedPainPoint);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setBox((previous) =>
      previous && previous.width === layout.width && previous.height === layout.height
        ? previous
        : { width: layout.width, height: layout.height },
    );
  };

  const isSelected = (item: T) => (allowMultipleSelect ? chosenIds.includes(item.id) : selectedId === item.id);

  const tap = (item: T) => {
    if (allowMultipleSelect) {
      const next = chosenIds.includes(item.id) ? chosenIds.filter((id) => id !== item.id) : [...chosenIds, item.id];
      setChosenIds(next);
      handlePointSelection(next);
      return;
    }
    handlePointSelection(selectedId !== undefined && selectedId === item.id ? null : item);
  };

  return (
    <Container flex={1} center testID="Avatar">
      <Avatar__Box testID="Avatar__Box" onLayout={onLayout}>
        <BoxedImage
          source={getImageAsset('humunculus')}
          variant="fullHeight"
          withoutLoadingState
          center
          flex={1}
          style={{ padding: BOX_INSET }}
          // Drawn at the size the markers are placed on: a browser would keep the file's own width.
          imageStyle={box ? { width: FIGURE_ASPECT_RATIO * (box.height - 2 * FIGURE_INSET) } : undefined}
          testID="Avatar__Figure"
        />
        {list.length === 0 ? (
          <LoadingIndicator size={32} style={{ position: 'absolute', alignSelf: 'center', top: '50%' }} />
        ) : null}
        {box
          ? list.filter(hasPosition).map((item) => {
              const placement = placeMarker(item.position, item.isLeft, box);
              const selected = isSelected(item);
              const name = (language ? item.title?.[language] : undefined) ?? '';
              const dotLeft = placement.isLeft ? MARKER_LINE_WIDTH - POINT_SIZE / 2 : -POINT_SIZE / 2;
              return (
                <Avatar__Marker
                  key={item.id}
                  testID={`Avatar__Marker-${item.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected }}
                  style={{ top: placement.top, left: placement.left }}
                  onPress={() => tap(item)}
                >
                  <View style={markerLineStyle} pointerEvents="none">
                    <MarkerLine name={name} isLeft={placement.isLeft} isSelected={selected} />
                  </View>
                  <View
                    pointerEvents="none"
                    style={{ position: 'absolute', left: dotLeft, top: MARKER_HEIGHT - POINT_SIZE / 2 }}
                  >
                    <BodyPointDot currentPointSize={POINT_SIZE} isSelected={selected} />
                  </View>
                </Avatar__Marker>
              );
            })
          : null}
      </Avatar__Box>
    </Container>
  );
};

Avatar.displayName = 'Avatar';

export default Avatar;
