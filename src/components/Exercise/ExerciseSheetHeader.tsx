import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme, useTranslation } from '@/app/hooks/sharedValues';
import { Headline } from '@/components/Headline/Headline';
import { Icon } from '@/components/icons/Icon';
import { BoxedImage } from '@/components/pictures/BoxedImage';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { DesignText } from '@/components/Text/DesignText';
import { Text } from '@/components/Text/Text';
import { runtimeKey, type TranslationKey } from '@/i18n';
import type { ProductBadge } from '@/store/products/types';
import type { RepetitionValue } from '@/store/exercises/types';
import { RepetitionIcon } from './RepetitionIcon';

const PRODUCT_ICON_SIZE = 100;

export const Exercise__GrabBar = styled(View).withConfig({ displayName: 'Exercise__GrabBar' })<{ $visible: boolean }>`
  width: 40px;
  height: 5px;
  border-radius: 3px;
  align-self: center;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
  background-color: ${({ $visible, theme }) => ($visible ? theme.colors.lightGrey : 'transparent')};
`;

export const Exercise__Row = styled(View).withConfig({ displayName: 'Exercise__Row' })`
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${({ theme }) => theme.spacing(3)}px;
`;

export const Exercise__Cell = styled(View).withConfig({ displayName: 'Exercise__Cell' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${({ theme }) => theme.spacing(1)}px;
`;

export const Exercise__SwipeButton = styled(TouchableOpacity).withConfig({ displayName: 'Exercise__SwipeButton' })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-vertical: ${({ theme }) => theme.spacing(2)}px;
`;

interface SwipeButtonProps {
  onPress: () => void;
}

/** Opens the numbered steps; stands where the grab bar would be while the sheet is closed. */
export const SwipeButton = ({ onPress }: SwipeButtonProps) => {
  const { t } = useTranslation();
  const label = t('swipe_up_to_read_more');
  return (
    <Exercise__SwipeButton
      testID="Exercise__SwipeButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon name="chevron-up" iconProvider="material-community-icons" size={22} color="black" />
      <DesignText fontSize={14}>{label}</DesignText>
    </Exercise__SwipeButton>
  );
};

export interface ExerciseSheetHeaderProps {
  progress: number;
  title: string;
  productDescription?: ProductBadge | null;
  repetitionKey?: TranslationKey;
  repetitionAmount?: RepetitionValue;
  hasDescription: boolean;
  isSwipeButtonVisible: boolean;
  onSwipeButtonPress: () => void;
}

const countOf = (amount: RepetitionValue | undefined): number | undefined => {
  const count = typeof amount === 'number' ? amount : Number(amount);
  return amount === null || amount === undefined || amount === '' || !Number.isFinite(count) ? undefined : count;
};

export const ExerciseSheetHeader = ({
  progress,
  title,
  productDescription,
  repetitionKey,
  repetitionAmount,
  hasDescription,
  isSwipeButtonVisible,
  onSwipeButtonPress,
}: ExerciseSheetHeaderProps) => {
  const { colors, spacing } = useTheme();
  return (
    <View testID="Exercise__SheetHeader">
      <ProgressBar progress={progress} height={10} unfilledColor={colors.extraLightGrey} testID="Exercise__Progress" />
      <Exercise__GrabBar testID="Exercise__GrabBar" $visible={!isSwipeButtonVisible} />
      <Headline variant="small" uppercase textAlign="center" testID="Exercise__Title">
        {title}
      </Headline>
      {hasDescription ? null : <View testID="Exercise__Gap" style={{ height: spacing(8) }} />}
      <Exercise__Row>
        <Exercise__Cell>
          {productDescription?.icon ? (
            <BoxedImage
              testID="Exercise__ProductIcon"
              source={productDescription.icon}
              variant="fixedSize"
              width={PRODUCT_ICON_SIZE}
              height={PRODUCT_ICON_SIZE}
              withoutLoadingState
            />
          ) : null}
        </Exercise__Cell>
        <Exercise__Cell>
          <RepetitionIcon i18nKey={repetitionKey} amount={repetitionAmount} />
        </Exercise__Cell>
      </Exercise__Row>
      <Exercise__Row>
        <Exercise__Cell>
          {productDescription?.i18nLableKey ? (
            <Text
              i18nKey={runtimeKey(productDescription.i18nLableKey)}
              uppercase
              textAlign="center"
              testID="Exercise__ProductLabel"
            />
          ) : null}
        </Exercise__Cell>
        <Exercise__Cell>
          {repetitionKey ? (
            <Text
              i18nKey={repetitionKey}
              count={countOf(repetitionAmount)}
              textAlign="center"
              testID="Exercise__RepetitionLabel"
            />
          ) : null}
        </Exercise__Cell>
      </Exercise__Row>
      {hasDescription && isSwipeButtonVisible ? <SwipeButton onPress={onSwipeButtonPress} /> : null}
    </View>
  );
};
