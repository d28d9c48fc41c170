/*
 * Draws one row: a small tinted bullet picture on the left and a translated text in the space
 * beside it. The row and its text column are styled wrappers around Container, with background and
 * vertical padding taken from the theme, while the text colour comes from the theme hook. The
 * device type decides the font size alone; the bullet keeps its size on phones and tablets.
 */
import { styled } from 'styled-components/native';
import { useDeviceType, useTheme } from '@/app/hooks/sharedValues';
import { getImageAsset } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { colors as legacyColors } from '../designTokens';
import { BoxedImage } from '../pictures/BoxedImage';
import { Text } from '../Text/Text';

export interface BulletItemProps {
  item: { i18nKey?: TranslationKey };
  withoutLoadingState?: boolean;
  testID?: string;
}

const BULLET_SIZE = 12;

export const BulletItem__Wrapper = styled(Container).withConfig({
  displayName: 'BulletItem__Wrapper',
})`
  flex-direction: row;
  background-color: ${({ theme }) => theme.backgroundColors.primary};
  padding-top: ${({ theme }) => theme.spacing(2)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Takes the width the bullet column leaves, as that column has flex 0. Without it a long text
 * would not be held to the rest of the row.
 */
export const BulletItem__TextWrapper = styled(Container).withConfig({
  displayName: 'BulletItem__TextWrapper',
})`
  flex: 1;
`;

/** A line of translated text behind a small bullet. */
export const BulletItem = ({ item, withoutLoadingState, testID = 'BulletItem' }: BulletItemProps) => {
  const { textColors } = useTheme();
  const { isTablet } = useDeviceType();
  return (
    <BulletItem__Wrapper testID={testID}>
      <Container flex={0} style={{ paddingVertical: 2, paddingLeft: 2, paddingRight: 7 }}>
        <BoxedImage
          testID="BulletItem__Bullet"
          source={getImageAsset('bullet_point')}
          variant="fixedSize"
          width={BULLET_SIZE}
          height={BULLET_SIZE}
          tintColor={legacyColors.bulletPoint}
          withoutLoadingState={withoutLoadingState}
        />
      </Container>
      <BulletItem__TextWrapper>
        <Text i18nKey={item.i18nKey} textColor={textColors.primary} fontSize={isTablet ? 15.6 : 12} />
      </BulletItem__TextWrapper>
    </BulletItem__Wrapper>
  );
};

BulletItem.displayName = 'bulletItem';

export default BulletItem;
