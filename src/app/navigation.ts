/*
 * Types the root stack's routes, each taking no parameters, and derives a screen's props from its
 * route name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  Home: undefined;
  LoginScreen: undefined;
  TabViewController: undefined;
  DataPrivacy: undefined;
  SigningOut: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
