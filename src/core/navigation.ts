import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation as useAnyNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { os } from '@/platform/os';

import { type AuthData, isStudent } from './session';

/** Every route with its parameters. Each feature's `routes.ts` adds its own. */
export interface RouteParams {
  /** A tab of "Home" that is opened from outside its shell. */
  studentHome: undefined;
}

type ParamList = { [Name in keyof RouteParams]: RouteParams[Name] };

export type RouteName = keyof ParamList;
/** The routes that a tile or a link can open. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends ParamList[Name] ? Name : never;
}[RouteName];
export type Navigation = StackNavigationProp<ParamList>;
export type ScreenProps<Name extends RouteName> = StackScreenProps<ParamList, Name>;

type RouteEntry<Name extends RouteName> = {
  load: () => Promise<ComponentType<ScreenProps<Name>>>;
  /** The title of a header that the stack draws, for a screen that has none of its own. */
  header?: string;
} & (undefined extends ParamList[Name]
  ? { needs?: never }
  : {
      /** Without these parameters the route steps back: a push message can name any route and brings none. */
      needs: readonly (keyof ParamList[Name])[];
    });

export type RouteTable<Params> = { [Name in keyof Params & RouteName]: RouteEntry<Name> };

export const useNavigation = () => useAnyNavigation<Navigation>();

/** `navigation.navigate` for a name that is not a literal, which its overloads cannot follow. */
export const openRoute = (navigation: Pick<Navigation, 'dispatch'>, name: PlainRouteName) =>
  navigation.dispatch(CommonActions.navigate(name));

export const navigationRef = createNavigationContainerRef<ParamList>();

/** Opens a route of the stack from outside a screen. Before the stack is there, it does nothing. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Aimed at the stack, because a tab may bear the name of a route.
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params),
    target: navigationRef.getRootState()?.key,
  });
}

export const homeRoute = (session: AuthData) => (isStudent(session) ? 'Home' : 'TeacherHome');

type Resettable = Pick<Navigation, 'reset'>;

function resetTo(navigation: Resettable, names: RouteName[]) {
  navigation.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
}

export const resetToHome = (navigation: Resettable, session: AuthData) =>
  resetTo(navigation, [homeRoute(session)]);

export const resetToSignIn = (navigation: Resettable) =>
  resetTo(navigation, os === 'ios' ? ['one', 'Login'] : ['Login']);
