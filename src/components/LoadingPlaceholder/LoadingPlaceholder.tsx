import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { styled } from 'styled-components/native';
import { Container } from '../Container/Container';

const FADE_MS = 700;
const FADED_OPACITY = 0.35;

export const LoadingPlaceholder__Wrapper = styled(Container).withConfig({
  displayName: 'LoadingPlaceholder__Wrapper',
})`
  padding: ${({ theme }) => theme.spacing(2, 3)};
`;

export const LoadingPlaceholder__Row = styled(View).withConfig({ displayName: 'LoadingPlaceholder__Row' })`
  flex-direction: row;
  align-items: center;
`;

export const LoadingPlaceholder__Media = styled(View).withConfig({ displayName: 'LoadingPlaceholder__Media' })`
  width: 150px;
  height: 60px;
  margin-right: ${({ theme }) => theme.spacing(4)}px;
  border-radius: ${({ theme }) => theme.radii.regular}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.lightGrey};
`;

export const LoadingPlaceholder__Lines = styled(View).withConfig({ displayName: 'LoadingPlaceholder__Lines' })`
  flex: 1;
`;

export const LoadingPlaceholder__Line = styled(View).withConfig({ displayName: 'LoadingPlaceholder__Line' })<{
  $width: string;
}>`
  width: ${({ $width }) => $width};
  height: 12px;
  margin: 3px 0;
  border-radius: ${({ theme }) => theme.radii.small}px;
  background-color: ${({ theme }) => theme.colorsNewDesign.lightGrey};
`;

const LINE_WIDTHS = ['100%', '100%', '60%'] as const;

/** A skeleton of one list row, fading in and out on an animation of its own. */
export const LoadingPlaceholder = () => {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADED_OPACITY, duration: FADE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <LoadingPlaceholder__Wrapper testID="LoadingPlaceholder">
      <Animated.View style={{ opacity }} accessible accessibilityRole="progressbar">
        <LoadingPlaceholder__Row>
          <LoadingPlaceholder__Media testID="LoadingPlaceholder__Media" />
          <LoadingPlaceholder__Lines>
            {LINE_WIDTHS.map((width, index) => (
              <LoadingPlaceholder__Line key={index} testID="LoadingPlaceholder__Line" $width={width} />
            ))}
          </LoadingPlaceholder__Lines>
        </LoadingPlaceholder__Row>
      </Animated.View>
    </LoadingPlaceholder__Wrapper>
  );
};

LoadingPlaceholder.displayName = 'LoadingPlaceholder';

export default LoadingPlaceholder;
