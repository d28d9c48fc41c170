import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { HomeTabsParamList, RootStackParamList, SettingsStackParamList } from '@/navigation/types';

/** Props of a Settings stack screen, which also opens the tabs' and the root stack's routes. */
export type SettingsScreenProps<Route extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, Route>,
  CompositeScreenProps<BottomTabScreenProps<HomeTabsParamList>, StackScreenProps<RootStackParamList>>
>;
