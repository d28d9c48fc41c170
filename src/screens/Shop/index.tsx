/*
 * Shows the shop's web view as a tab screen and, while the screen has the focus, sends Android's
 * back button to the Exercises tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Container, CustomStatusBar } from '@/components';
import ShopWebView from '@/components/ShopWebView';
import type { HomeTabsParamList, ShopStackParamList } from '@/navigation/types';
import { useBackToExercises } from './useBackToExercises';

/**
 * Exercises lies outside the shop's own stack, so the props join the tab routes to it;
 * `useBackToExercises` needs a `navigate` that accepts that route.
 */
export type ShopProps = CompositeScreenProps<
  StackScreenProps<ShopStackParamList, 'Shop'>,
  BottomTabScreenProps<HomeTabsParamList>
>;

export const Shop = ({ navigation }: ShopProps) => {
  useBackToExercises(navigation);
  return (
    <Container flex={1} testID="Shop">
      <CustomStatusBar light />
      <ShopWebView />
    </Container>
  );
};

Shop.displayName = 'Shop';

export default Shop;
