import { memo } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTheme } from '@/app/hooks';
import { ActionButton } from '../ActionButton/ActionButton';
import { Modal } from '../Modal/Modal';
import { TextWithLinks } from '../TextWithLinks/TextWithLinks';

export interface ThirdPartyModalProps {
  open?: boolean;
  /** The notice's only button. */
  onConfirm?: () => void;
  /** Handed to every link in the text; a link calls it before it opens its target. */
  onVisibilityChange?: (visible: boolean) => void;
  /** Already translated. */
  textTitle?: string;
  /** Already translated; may hold link mark-up. */
  textContent?: string;
  /** Already translated. */
  textButton?: string;
}

const doNothing = () => undefined;

export const ThirdPartyModal__Content = styled(View).withConfig({ displayName: 'ThirdPartyModal__Content' })`
  padding-bottom: ${({ theme }) => theme.spacing(4)}px;
`;

/** The partner-country notice: it has no close control, only its owner closes it. */
export const ThirdPartyModal = ({
  open = false,
  onConfirm = doNothing,
  onVisibilityChange = doNothing,
  textTitle,
  textContent,
  textButton,
}: ThirdPartyModalProps) => {
  const { colors, radii } = useTheme();

  return (
    <Modal
      open={open}
      title={textTitle}
      withLinks
      testID="ThirdPartyModal"
      stylePaperCenter={{ backgroundColor: colors.white, borderRadius: radii.extraLarge }}
    >
      <ThirdPartyModal__Content>
        <TextWithLinks
          textAlign="center"
          linkColor={colors.mainGreen}
          onVisibilityChange={onVisibilityChange}
          testID="ThirdPartyModal__Text"
        >
          {textContent}
        </TextWithLinks>
      </ThirdPartyModal__Content>
      <ActionButton testID="ThirdPartyModal__Confirm" onPress={onConfirm}>
        {textButton}
      </ActionButton>
    </Modal>
  );
};

ThirdPartyModal.displayName = 'ThirdPartyModal';

const MemoThirdPartyModal = memo(ThirdPartyModal);
MemoThirdPartyModal.displayName = 'ThirdPartyModal';

export default MemoThirdPartyModal;
