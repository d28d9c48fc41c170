// The kit's barrel: screens take kit components from here by name. Kit components import each
// other from their own modules, never through this file, so no import cycle runs through it.
// One line per member, kept in alphabetical order.

export { BottomRoundedContainer } from './BottomRoundedContainer/BottomRoundedContainer';
export { BoxedImage } from './pictures/BoxedImage';
export { BulletItem } from './BulletItem/BulletItem';
export { CheckboxRefactored } from './CheckboxRefactored/CheckboxRefactored';
export { Container } from './Container/Container';
export { CustomStatusBar } from './CustomStatusBar/CustomStatusBar';
export { designTokens } from './designTokens';
export { DialogFrame, type DialogFrameButton } from './DialogFrame/DialogFrame';
export { DisclaimerConfirmation } from './DisclaimerConfirmation/DisclaimerConfirmation';
export { Divider } from './Divider/Divider';
export { FontGate } from './FontGate/FontGate';
export { GradientBackground } from './GradientBackground/GradientBackground';
export { GradientDivider } from './GradientDivider/GradientDivider';
export { HeaderTitleBar } from './HeaderTitleBar/HeaderTitleBar';
export { Headline, type HeadlineVariant } from './Headline/Headline';
export { Icon, type IconProvider } from './icons/Icon';
export { IconItem } from './IconItem/IconItem';
export { LightBoxTitle } from './LightBoxTitle/LightBoxTitle';
export { List, type ListItemRecord } from './List/List';
export { ListItem, type ListItemPressReport } from './ListItem/ListItem';
export { LoadingIndicator } from './LoadingIndicator/LoadingIndicator';
export { LoadingPlaceholder } from './LoadingPlaceholder/LoadingPlaceholder';
export { MarkdownHTML } from './MarkdownHTML/MarkdownHTML';
export { MemoSingleColorIcon } from './SingleColorIcon/MemoSingleColorIcon';
export { Modal } from './Modal/Modal';
export { PressableImage } from './pictures/PressableImage';
export { ProgressBar } from './ProgressBar/ProgressBar';
export { SceneContainer } from './SceneContainer/SceneContainer';
export { ScreenHeader } from './ScreenHeader/ScreenHeader';
export { ScrollView } from './ScrollView/ScrollView';
export { SingleColorIcon, type GlyphName } from './SingleColorIcon';
export { SvgIcon } from './icons/SvgIcon';
export { Switch } from './Switch/Switch';
export { Text } from './Text/Text';
export { TextWithIcon } from './TextWithIcon/TextWithIcon';
export { TopBar } from './TopBar/TopBar';
export { TopBarBackground } from './TopBarBackground/TopBarBackground';
export { TopBarButton } from './TopBarButton/TopBarButton';
export { YoutubePlayer } from './YoutubePlayer/YoutubePlayer';
