import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDimensions, useTheme, useTranslation } from '@/app/hooks/sharedValues';
import { getImageAsset } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { CentredOverlay } from '../CentredOverlay/CentredOverlay';
import { Image } from '../Image/Image';
import { DesignText } from '../Text/DesignText';

export interface HeaderTitleBarProps {
  titleKey?: TranslationKey;
  subTitleKey?: TranslationKey;
  /** A key of the image asset index. */
  image?: string;
  children: ReactNode;
  withoutImage?: boolean;
}

const HEAD_SHARE_OF_WINDOW = 0.3;

export const ComponentWrapper = styled(View).withConfig({ displayName: 'HeaderTitleBar__ComponentWrapper' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colorsNewDesign.white};
`;

export const HeaderWrapper = styled(View).withConfig({ displayName: 'HeaderTitleBar__HeaderWrapper' })<{
  $height: number;
}>`
  height: ${({ $height }) => $height}px;
`;

export const ImageOverlay = styled(View).withConfig({ displayName: 'HeaderTitleBar__ImageOverlay' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colorsNewDesign.black};
  opacity: 0.2;
`;

export const TextOverlay = styled(CentredOverlay).withConfig({ displayName: 'HeaderTitleBar__TextOverlay' })``;

export const TextBackground = styled(View).withConfig({ displayName: 'HeaderTitleBar__TextBackground' })`
  background-color: ${({ theme }) => theme.colorsNewDesign.secondary};
  padding-left: ${({ theme }) => theme.spacing(1)}px;
  padding-right: ${({ theme }) => theme.spacing(1)}px;
`;

/** A picture head over three tenths of the window with the title on a dark strip, the content below. */
export const HeaderTitleBar = ({
  titleKey,
  subTitleKey,
  image,
  children,
  withoutImage = false,
}: HeaderTitleBarProps) => {
  const { colorsNewDesign, fontBoldness, fontSize } = useTheme();
  const { height } = useDimensions();
  const { t } = useTranslation();

  return (
    <ComponentWrapper testID="HeaderTitleBar">
      {withoutImage ? null : (
        <HeaderWrapper testID="HeaderTitleBar__HeaderWrapper" $height={height * HEAD_SHARE_OF_WINDOW}>
          <Image source={image ? getImageAsset(image) : undefined} width="100%" height="100%" resizeMode="cover" />
          <ImageOverlay />
          <TextOverlay>
            <TextBackground testID="HeaderTitleBar__TextBackground">
              <DesignText
                testID="HeaderTitleBar__Title"
                fontSize={fontSize(14)}
                lineHeight={fontSize(16)}
                fontType="headline"
                fontWeight={fontBoldness.extraBold}
                textColor={colorsNewDesign.white}
                textAlign="center"
              >
                {titleKey ? t(titleKey) : ''}
              </DesignText>
              {subTitleKey ? (
                <DesignText
                  testID="HeaderTitleBar__SubTitle"
                  fontSize={fontSize(8)}
                  textColor={colorsNewDesign.white}
                  textAlign="center"
                >
                  {t(subTitleKey)}
                </DesignText>
              ) : null}
            </TextBackground>
          </TextOverlay>
        </HeaderWrapper>
      )}
      {children}
    </ComponentWrapper>
  );
};

HeaderTitleBar.displayName = 'HeaderTitleBar';

export default HeaderTitleBar;
