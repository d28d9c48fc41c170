import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { NAVIGATION_ROUTES } from '@/app/constants';

interface TabNavigation {
  navigate: (route: typeof NAVIGATION_ROUTES.EXERCISES) => void;
}

/** While the screen has the focus, Android's back button leads to the Exercises tab instead of leaving the app. */
export const useBackToExercises = (navigation: TabNavigation): void => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(NAVIGATION_ROUTES.EXERCISES);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
};
