/*
 * Draws a centred notice that an internet connection is required, with an icon and a retry button.
 * It keeps no state and loads nothing: a press calls onRetry, and the parent decides when to stop
 * showing the notice.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';
import { useTranslation } from '@/app/hooks';
import { Button } from '../Button/Button';
import { Headline } from '../Headline/Headline';
import { Icon } from '../icons/Icon';

export interface OfflineViewProps {
  onRetry: () => void;
}

/**
 * Filling the parent is what lets the content sit in its vertical middle.
 */
export const OfflineView__Wrapper = styled(View).withConfig({ displayName: 'OfflineView__Wrapper' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 15px;
`;

export const OfflineView__RetryBox = styled(View).withConfig({ displayName: 'OfflineView__RetryBox' })`
  margin-top: 20px;
`;

/** Stands in for a web page that could not be loaded, with a way to load it again. */
export const OfflineView = ({ onRetry }: OfflineViewProps) => {
  // Only the accessibility label needs a translated string; the headline and the button take the
  // key itself.
  const { t } = useTranslation();
  return (
    <OfflineView__Wrapper testID="OfflineView">
      <Icon name="wifi-off" iconProvider="material-community-icons" size={90} testID="OfflineView__Icon" />
      <Headline variant="small" textAlign="center" i18nKey="internet_connection_required" />
      <OfflineView__RetryBox>
        <Button i18nKey="retry" accessibilityLabel={t('retry')} onPress={onRetry} />
      </OfflineView__RetryBox>
    </OfflineView__Wrapper>
  );
};

OfflineView.displayName = 'OfflineView';

export default OfflineView;
