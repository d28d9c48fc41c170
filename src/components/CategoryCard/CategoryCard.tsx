import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType } from '@/app/hooks';
import { colorsNewDesign, fontSize, radii, spacing } from '@/app/theme/theme';
import MemoImage, { type ImageSource } from '../Image/Image';
import { ShadowOverlay } from '../ShadowOverlay/ShadowOverlay';
import { DesignText } from '../Text/DesignText';

export interface CategoryCardProps {
  /** The title, already translated. */
  categoryName?: string;
  imageSource?: ImageSource;
  onPress?: () => void;
  testID?: string;
}

const CARD_ASPECT_RATIO = 0.9;

export const ComponentWrapper = styled(TouchableOpacity).withConfig({
  displayName: 'CategoryCard__ComponentWrapper',
})<{ $isPhone: boolean }>`
  aspect-ratio: ${CARD_ASPECT_RATIO};
  ${({ $isPhone }) => ($isPhone ? 'flex: 1;' : '')}
`;

export const ImageWrapper = styled(View).withConfig({ displayName: 'CategoryCard__ImageWrapper' })`
  width: 100%;
  height: 100%;
  overflow: hidden;
  border-radius: ${radii.large}px;
`;

export const TextAbsoluteWrapper = styled(View).withConfig({ displayName: 'CategoryCard__TextAbsoluteWrapper' })`
  position: absolute;
  bottom: ${spacing(2)}px;
  left: 0;
  right: 0;
`;

const doNothing = () => undefined;

export const CategoryCard = ({
  categoryName = '',
  imageSource,
  onPress = doNothing,
  testID = 'CategoryCard',
}: CategoryCardProps) => {
  const { isPhone } = useDeviceType();
  const title = categoryName.toUpperCase();

  return (
    <ComponentWrapper
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      $isPhone={isPhone}
    >
      {/* First, so the card's picture lies over it and only the part below the card shows. */}
      <ShadowOverlay
        bottom={-spacing(2)}
        top={null}
        colorFrom="rgba(0,0,0,0.1)"
        colorTo={colorsNewDesign.white}
        shadowHeight={spacing(11)}
        borderBottomLeftRadius={radii.largePlus}
        borderBottomRightRadius={radii.largePlus}
      />
      <ImageWrapper testID={`${testID}__ImageWrapper`}>
        <MemoImage testID={`${testID}__Image`} source={imageSource} resizeMode="cover" />
      </ImageWrapper>
      <TextAbsoluteWrapper testID={`${testID}__TextAbsoluteWrapper`}>
        <DesignText
          fontSize={fontSize(7)}
          lineHeight={fontSize(8)}
          fontType="headline"
          fontWeight="600"
          paddingLeft={spacing(2)}
          // Long titles (German, Russian) wrap inside the card instead of running off its edge.
          paddingRight={spacing(2)}
          textColor={colorsNewDesign.white}
        >
          {title}
        </DesignText>
      </TextAbsoluteWrapper>
    </ComponentWrapper>
  );
};

CategoryCard.displayName = 'CategoryCard';

export default CategoryCard;
