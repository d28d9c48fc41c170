import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { useDeviceType } from '@/app/hooks/sharedValues';

export interface SceneContainerProps {
  children?: ReactNode;
}

export const SceneContainer__MainView = styled(View).withConfig({ displayName: 'SceneContainer__MainView' })``;

export const SceneContainer__Area = styled(View).withConfig({ displayName: 'SceneContainer__Area' })`
  height: 100%;
`;

export const SceneContainer__Scene = styled(View).withConfig({ displayName: 'SceneContainer__Scene' })`
  flex-direction: row;
  align-items: stretch;
  flex-grow: 1;
  flex-shrink: 1;
  padding-top: ${({ theme }) => theme.spacing(2)}px;
`;

export const SceneContainer__Body = styled(View).withConfig({ displayName: 'SceneContainer__Body' })<{
  $isTablet: boolean;
}>`
  align-content: stretch;
  flex-grow: 1;
  flex-shrink: 1;
  padding: ${({ $isTablet }) => ($isTablet ? '10%' : '0px')};
`;

/** A full-height scene inside the safe area, with a wide margin on tablets. */
export const SceneContainer = ({ children }: SceneContainerProps) => {
  const { isTablet } = useDeviceType();
  return (
    <SceneContainer__MainView testID="SceneContainer">
      <SafeAreaView>
        <SceneContainer__Area>
          <SceneContainer__Scene>
            <SceneContainer__Body testID="SceneContainer__Body" $isTablet={isTablet}>
              {children}
            </SceneContainer__Body>
          </SceneContainer__Scene>
        </SceneContainer__Area>
      </SafeAreaView>
    </SceneContainer__MainView>
  );
};

SceneContainer.displayName = 'SceneContainer';

export default SceneContainer;
