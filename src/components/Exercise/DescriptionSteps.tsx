/*
 * Draws an exercise's description as a numbered list, one row per string, with a round badge
 * beside the text. The strings come in already split, and an empty array leaves an empty
 * container. Tablets get larger type in both badge and text, while the badge itself keeps its
 * size.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useDeviceType } from '@/app/hooks/sharedValues';
import { DesignText } from '@/components/Text/DesignText';

const BADGE_SIZE = 25;

export const Exercise__Step = styled(View).withConfig({ displayName: 'Exercise__Step' })`
  flex-direction: row;
  align-items: flex-start;
  padding-horizontal: ${({ theme }) => theme.spacing(4)}px;
  padding-vertical: ${({ theme }) => theme.spacing(1)}px;
`;

/**
 * Half the side as radius turns the square into a circle: 25 wide and high gives 12.5.
 */
export const Exercise__StepBadge = styled(View).withConfig({ displayName: 'Exercise__StepBadge' })`
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.black};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Takes the width left beside the badge, so long steps wrap inside the row.
 */
export const Exercise__StepText = styled(View).withConfig({ displayName: 'Exercise__StepText' })`
  flex: 1;
`;

export const DescriptionSteps = ({ steps }: { steps: readonly string[] }) => {
  const { isTablet } = useDeviceType();
  return (
    <View testID="Exercise__Steps">
      {steps.map((step, index) => (
        // The steps of one text never reorder.
        <Exercise__Step key={index} testID="Exercise__StepRow">
          <Exercise__StepBadge>
            <DesignText fontSize={isTablet ? 14 : 10} textColor="white" textAlign="center">
              {String(index + 1)}
            </DesignText>
          </Exercise__StepBadge>
          <Exercise__StepText>
            <DesignText fontSize={isTablet ? 20 : 14} lineHeight={isTablet ? 26 : 19}>
              {step}
            </DesignText>
          </Exercise__StepText>
        </Exercise__Step>
      ))}
    </View>
  );
};
