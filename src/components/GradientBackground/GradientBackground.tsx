/*
 * Draws a box whose background is an svg gradient in the theme's colours and lays the children
 * over it. The drawing and the content are both placed absolutely inside the outer container,
 * which alone sets the size.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { styled } from 'styled-components/native';
import { useTheme } from '@/app/hooks/sharedValues';
import { Container } from '../Container/Container';

export interface GradientBackgroundProps {
  children?: ReactNode;
  flex?: number;
  testID?: string;
}

const MIN_HEIGHT = 70;

/**
 * Pinned to all four edges and out of the layout flow, so tall children do not stretch the box;
 * its height comes from `flex`, the minimum and the parent.
 */
export const GradientBackground__Content = styled(Container).withConfig({
  displayName: 'GradientBackground__Content',
})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** A box on a diagonal white gradient, its children laid over it. */
export const GradientBackground = ({ children, flex, testID = 'GradientBackground' }: GradientBackgroundProps) => {
  const { gradients } = useTheme();
  // The drawing comes first so that the content lies on top. The gradient runs from the bottom
  // left to the top right corner and reaches its end colour at 80%, which then fills the rest.
  return (
    <Container testID={testID} flex={flex} minHeight={MIN_HEIGHT}>
      <Svg testID="GradientBackground__Drawing" width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="grad" x1="0" y1="100%" x2="100%" y2="0">
            <Stop offset="0%" stopColor={gradients.whiteStart} stopOpacity={1} />
            <Stop offset="80%" stopColor={gradients.whiteEnd} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#grad)" />
      </Svg>
      <GradientBackground__Content>{children}</GradientBackground__Content>
    </Container>
  );
};

GradientBackground.displayName = 'GradientBackground';

export default GradientBackground;
