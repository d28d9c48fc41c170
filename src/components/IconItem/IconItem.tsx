import { TouchableOpacity } from 'react-native';
import { useDeviceType, useTheme } from '@/app/hooks/sharedValues';
import { getImageAsset } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { GradientDivider } from '../GradientDivider/GradientDivider';
import { BoxedImage, type PictureSource } from '../pictures/BoxedImage';
import { Text } from '../Text/Text';

export interface IconItemRecord {
  i18nKey?: TranslationKey;
  title?: string;
  image?: PictureSource;
  thumb?: PictureSource;
}

export interface IconItemProps {
  item: IconItemRecord;
  onPress?: () => void;
  withoutLoadingState?: boolean;
  /** Shows the item's `thumb` in place of its `image`. */
  thumbnails?: boolean;
  testID?: string;
}

const ROW_HEIGHT = 84;
const PICTURE_SIZE = 55;
const ARROW_SIZE = 23;

export const IconItem = ({
  item,
  onPress,
  withoutLoadingState,
  thumbnails = false,
  testID = 'IconItem',
}: IconItemProps) => {
  const { textColors, backgroundColors } = useTheme();
  const { isTablet } = useDeviceType();
  const picture = thumbnails ? item.thumb : item.image;

  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
        <Container
          center
          style={{
            height: ROW_HEIGHT,
            backgroundColor: backgroundColors.primary,
          }}
        >
          {/* Across the whole row: a phone's layout engine widens a row with a growing part by
              itself, a browser's lays it out at the width of its content. */}
          <Container row center style={{ alignSelf: 'stretch' }}>
            <Container flex={0} padding={15}>
              {picture ? (
                <BoxedImage
                  testID="IconItem__Picture"
                  source={picture}
                  cacheImage
                  variant="fixedSize"
                  width={PICTURE_SIZE}
                  height={PICTURE_SIZE}
                  // A sport's picture is a photo: a tint would paint it over as one solid block.
                  withoutLoadingState={withoutLoadingState}
                />
              ) : null}
            </Container>
            <Container flex={1} style={{ justifyContent: 'center' }}>
              <Text
                i18nKey={item.i18nKey}
                uppercase
                textColor={textColors.primary}
                fontSize={isTablet ? 23.4 : 18}
                testID="IconItem__Title"
              >
                {/* The translation wins; the title stands in only without a key. */}
                {item.i18nKey ? undefined : item.title}
              </Text>
            </Container>
            <Container padding={15} style={{ justifyContent: 'center' }}>
              <BoxedImage
                testID="IconItem__Arrow"
                source={getImageAsset('arrow_right')}
                variant="fixedSize"
                width={ARROW_SIZE}
                height={ARROW_SIZE}
                tintColor={textColors.primary}
                withoutLoadingState={withoutLoadingState}
              />
            </Container>
          </Container>
        </Container>
      </TouchableOpacity>
      <GradientDivider />
    </>
  );
};

IconItem.displayName = 'IconItem';

export default IconItem;
