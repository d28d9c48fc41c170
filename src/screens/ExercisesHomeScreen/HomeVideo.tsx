import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme, useTranslation } from '@/app/hooks';
import { videoAssets } from '@/assets/Videos';
import { DesignText } from '@/components/Text/DesignText';

export interface HomeVideoProps {
  height: number;
  paused: boolean;
  /** Rounded top corners, pulled up over the prompter's lower edge. */
  overlapsPrompter: boolean;
}

export const ExerciseHomeScreen__VideoBlock = styled(View).withConfig({
  displayName: 'ExerciseHomeScreen__VideoBlock',
})<{ $height: number; $overlapsPrompter: boolean }>`
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colorsNewDesign.secondary};
  margin-top: ${({ $overlapsPrompter, theme }) => ($overlapsPrompter ? -theme.spacing(4) : 0)}px;
  border-top-left-radius: ${({ $overlapsPrompter, theme }) => ($overlapsPrompter ? theme.radii.largePlus : 0)}px;
  border-top-right-radius: ${({ $overlapsPrompter, theme }) => ($overlapsPrompter ? theme.radii.largePlus : 0)}px;
`;

export const ExerciseHomeScreen__Caption = styled(View).withConfig({ displayName: 'ExerciseHomeScreen__Caption' })`
  padding: ${({ theme }) => theme.spacing(0.5, 2)};
  background-color: ${({ theme }) => theme.colorsNewDesign.secondary};
`;

const videoLayer = StyleSheet.create({
  // A width and height of its own: a video placed by its edges alone keeps its own size in a browser.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

const captionLayer = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

/** The looping, muted header video with the caption over it; it plays only while asked to. */
export const HomeVideo = ({ height, paused, overlapsPrompter }: HomeVideoProps) => {
  const { t } = useTranslation();
  const { colorsNewDesign, fontBoldness, fontSize } = useTheme();
  const player = useVideoPlayer(videoAssets.home_screen_video, (created) => {
    created.loop = true;
    created.muted = true;
    // Playing on in the background would drain the battery and need an undeclared iOS mode.
    created.staysActiveInBackground = false;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <ExerciseHomeScreen__VideoBlock
      testID="ExerciseHomeScreen__VideoBlock"
      $height={height}
      $overlapsPrompter={overlapsPrompter}
    >
      <VideoView
        testID="ExerciseHomeScreen__Video"
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        style={videoLayer.fill}
      />
      <View style={captionLayer.fill} pointerEvents="none">
        <ExerciseHomeScreen__Caption>
          <DesignText
            fontType="headline"
            fontWeight={fontBoldness.extraBold}
            fontSize={fontSize(14)}
            lineHeight={fontSize(16)}
            textColor={colorsNewDesign.white}
            textAlign="center"
          >
            {t('exercises')}
          </DesignText>
        </ExerciseHomeScreen__Caption>
      </View>
    </ExerciseHomeScreen__VideoBlock>
  );
};
