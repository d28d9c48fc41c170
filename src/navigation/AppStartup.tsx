import type { Action, Dispatch } from 'redux';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/store/createStore';
import { fetchProductsRoutine } from '@/store/products/routines';
import { fetchTranslationsRoutine, setRemoteConfigCreator } from '@/store/remoteConfig/routines';
import { selectIsAuthenticated } from '@/store/user/selectors';
import { AppNavigator } from './AppNavigator';

/** First shown once the stored state is back: starts the first downloads, then only shows the navigator. */
export const AppStartup = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<RootState>();

  useEffect(() => {
    const isAuthenticated = selectIsAuthenticated(store.getState());
    dispatch(setRemoteConfigCreator(isAuthenticated !== true));
    dispatch(fetchTranslationsRoutine.trigger());
    // The authenticated flag alone decides, not the signed-in test.
    if (isAuthenticated === true) dispatch(fetchProductsRoutine.trigger());
  }, [dispatch, store]);

  return <AppNavigator />;
};

export default AppStartup;
