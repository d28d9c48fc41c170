/*
 * Shows a band with a greeting for e-mail users or a login invitation for others, and collapses it
 * when closed. The close button and a timer for e-mail users both end in the same close function,
 * which runs once per mount: it tells the owner, animates the height to 0 and then dispatches the
 * routine that disables the prompter. The timer is armed at mount or not at all.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { styled } from 'styled-components/native';
import { useTheme, useTranslation } from '@/app/hooks';
import { disableTopScreenPrompterRoutine } from '@/store/user/routines';
import { selectShowTopScreenPrompter } from '@/store/user/selectors';
import { SvgIcon } from '../icons/SvgIcon';
import { LoginRegisterPrompter, WelcomeMessage, type ImprintContent } from './prompters';

export interface TopScreenPrompterProps {
  /**
   * Called as closing starts, before the animation and the dispatch, and at most once per mount.
   */
  handleClosePrompter?: () => void;
  isUserSignedInWithEmail?: boolean;
  imprintContent?: ImprintContent;
}

export const PROMPTER_HEIGHT = 200;
export const PROMPTER_CLOSE_MS = 200;
export const PROMPTER_AUTO_CLOSE_MS = 7000;
const CLOSE_TOUCH_SLOP = 25;

export const TopScreenPrompter__Panel = styled(View).withConfig({ displayName: 'TopScreenPrompter__Panel' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  padding: ${({ theme }) => theme.spacing(6, 4, 8)};
  background-color: ${({ theme }) => theme.colorsNewDesign.secondary};
`;

export const TopScreenPrompter__Close = styled(TouchableOpacity).withConfig({
  displayName: 'TopScreenPrompter__Close',
})`
  position: absolute;
  top: ${({ theme }) => theme.spacing(3)}px;
  right: ${({ theme }) => theme.spacing(3)}px;
`;

const doNothing = () => undefined;

/** The band above the home screen: a greeting or an invitation, closed once for good. */
const TopScreenPrompter = ({
  handleClosePrompter = doNothing,
  isUserSignedInWithEmail = false,
  imprintContent,
}: TopScreenPrompterProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { t } = useTranslation();
  const { colorsNewDesign } = useTheme();
  const showPrompter = useSelector(selectShowTopScreenPrompter);
  // Held in state so that one animated value lives across renders; a new one per render would jump
  // back to full height.
  const [height] = useState(() => new Animated.Value(PROMPTER_HEIGHT));
  // A ref and not state, so a second call sees it at once, without waiting for a render. It is not
  // reset, so a tap during the collapse, or the timer firing after a tap, does nothing.
  const closing = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    handleClosePrompter();
    // Height is a layout property, which the native driver of Animated cannot animate, so this
    // runs on the JavaScript side.
    Animated.timing(height, {
      toValue: 0,
      duration: PROMPTER_CLOSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Dispatched after the collapse, so the store change cannot cut the animation short.
      dispatch(disableTopScreenPrompterRoutine.trigger());
    });
  };

  // Decided once, at mount: later changes of the account neither start nor stop the timer.
  const [autoClose] = useState(isUserSignedInWithEmail && showPrompter);
  // Lets the timer call the close of the latest render, with the current handleClosePrompter,
  // without making it a dependency that would restart the 7000 ms.
  const closeByTimer = useEffectEvent(() => close());
  useEffect(() => {
    if (!autoClose) return undefined;
    const timer = setTimeout(closeByTimer, PROMPTER_AUTO_CLOSE_MS);
    // Unmounting before the time is up cancels the timer, so no close runs for a band that is
    // gone.
    return () => clearTimeout(timer);
  }, [autoClose]);

  return (
    <Animated.View testID="TopScreenPrompter" style={{ height, overflow: 'hidden' }}>
      <TopScreenPrompter__Panel>
        {isUserSignedInWithEmail ? <WelcomeMessage /> : <LoginRegisterPrompter imprintContent={imprintContent} />}
      </TopScreenPrompter__Panel>
      <TopScreenPrompter__Close
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={{ top: CLOSE_TOUCH_SLOP, right: CLOSE_TOUCH_SLOP, bottom: CLOSE_TOUCH_SLOP, left: CLOSE_TOUCH_SLOP }}
        onPress={close}
      >
        <SvgIcon name="close" color={colorsNewDesign.white} size={18} />
      </TopScreenPrompter__Close>
    </Animated.View>
  );
};

TopScreenPrompter.displayName = 'TopScreenPrompter';

export default TopScreenPrompter;
