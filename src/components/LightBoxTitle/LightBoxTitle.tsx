import { useTranslation } from '@/app/hooks/sharedValues';
import { getImageAsset } from '@/assets/images';
import type { TranslationKey } from '@/i18n';
import { Container } from '../Container/Container';
import { PressableImage } from '../pictures/PressableImage';
import type { PictureSource } from '../pictures/BoxedImage';
import { Text } from '../Text/Text';

export interface LightBoxTitleProps {
  i18nKey: TranslationKey;
  icon?: { source?: PictureSource };
  onPress?: () => void;
}

const TINT = '#000';
const PICTURE_STYLE = { flex: 1 };

/** A row of an icon, an upward arrow and an upper-case title, pressable as a whole. */
export const LightBoxTitle = ({ i18nKey, icon, onPress }: LightBoxTitleProps) => {
  const { t } = useTranslation();
  return (
    <Container row center verticalPadding={10} onPress={onPress} testID="LightBoxTitle" accessibilityLabel={t(i18nKey)}>
      {/* The pictures are pressables of their own: they take the row's action so no press is lost on them. */}
      <Container style={{ marginRight: 13 }}>
        <PressableImage
          testID="LightBoxTitle__Icon"
          source={icon?.source}
          flex={1}
          imageStyle={PICTURE_STYLE}
          tintColor={TINT}
          onPress={onPress}
        />
      </Container>
      <Container style={{ width: 25, marginRight: 13 }}>
        <PressableImage
          testID="LightBoxTitle__Arrow"
          source={getImageAsset('arrow_up')}
          flex={1}
          imageStyle={PICTURE_STYLE}
          tintColor={TINT}
          onPress={onPress}
        />
      </Container>
      <Container flex={0} center>
        <Text i18nKey={i18nKey} uppercase />
      </Container>
    </Container>
  );
};

LightBoxTitle.displayName = 'LightBoxTitle';

export default LightBoxTitle;
