import { call } from 'redux-saga/effects';
import type { AppRouteName, RouteDescription, RouteParamsOf } from '@/navigation/types';
import { NavigationService } from '@/services';

// The flows' navigation, typed as the navigation service is: a route and the parameters it takes.

export const navigateTo = <Name extends AppRouteName>(name: Name, params?: RouteParamsOf<Name>) =>
  call(NavigationService.navigate<Name>, name, params);

export const resetTo = (routes: RouteDescription[], params: Record<string, unknown> = {}, index = 0) =>
  call(NavigationService.reset, routes, params, index);
