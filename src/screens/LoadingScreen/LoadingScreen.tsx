import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { DEEP_LINKS } from '@/app/constants';
import { useTheme } from '@/app/hooks';
import { imageAssets } from '@/assets/images';
import { Background, LoadingIndicator } from '@/components';
import type { SetupStackParamList } from '@/navigation/types';
import { confirmEmailAddressRoutine } from '@/store/user/routines';

type LoadingScreenProps = StackScreenProps<SetupStackParamList, 'LoadingScreen'>;

export const LoadingScreen__Center = styled(View).withConfig({ displayName: 'LoadingScreen__Center' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Where a verification link lands: it confirms the address with the link's code and waits for
 * the account flow to lead on. Opened without a link it only waits.
 */
export const LoadingScreen = ({ route }: LoadingScreenProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const theme = useTheme();
  const { type, oobCode } = route.params ?? {};

  useEffect(() => {
    if (type === DEEP_LINKS.VERIFY_EMAIL && typeof oobCode === 'string') {
      dispatch(confirmEmailAddressRoutine({ oobCode: oobCode.trim() }));
    }
    // Once per landing: the code is used up by the first request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="LoadingScreen" style={{ flex: 1 }}>
      <Background source={imageAssets.setup} resizeMode="cover">
        <LoadingScreen__Center>
          <LoadingIndicator color={theme.colorsNewDesign.white} size={36} />
        </LoadingScreen__Center>
      </Background>
    </View>
  );
};

LoadingScreen.displayName = 'LoadingScreen';

export default LoadingScreen;
