/*
 * Shows a number of seconds as centred bold text inside a round border. The value is turned into
 * text once, and the ring is drawn even when there is no value.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme } from '@/app/hooks/sharedValues';
import { DesignText } from '../Text/DesignText';

export interface SecondsCounterProps {
  /** A number of seconds, as the catalogue gives it. */
  value?: number | string | null;
  testID?: string;
}

/**
 * Used for width and height, and halved for the corner radius: 70 gives a radius of 35, which
 * makes the square a circle. Deriving all three from one constant keeps the shape round when the
 * size changes.
 */
const RING_SIZE = 70;

export const SecondsCounter__Ring = styled(View).withConfig({ displayName: 'SecondsCounter__Ring' })`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  border-radius: ${RING_SIZE / 2}px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colorsNewDesign.primary};
  align-items: center;
  justify-content: center;
  align-self: center;
`;

/** The number of seconds of a timed exercise, in a ring. */
export const SecondsCounter = ({ value, testID = 'SecondsCounter' }: SecondsCounterProps) => {
  const { fontBoldness } = useTheme();
  // Only null and undefined become empty text. A plain truthiness test would also blank the number
  // 0, which is shown here as "0".
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <SecondsCounter__Ring testID={testID}>
      <DesignText fontSize={24} fontWeight={fontBoldness.bold} textAlign="center">
        {shown}
      </DesignText>
    </SecondsCounter__Ring>
  );
};

SecondsCounter.displayName = 'SecondsCounter';

export default SecondsCounter;
