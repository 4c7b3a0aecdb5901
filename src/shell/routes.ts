import type { StackNavigationProp } from '@react-navigation/stack';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

export type DetailExerciseParams = {
  NAME: string;
  ITEM_DATA: unknown;
  EXERCISE_LIST: unknown[];
  CURRENT_INDEX: number;
};

export type HomeStackParamList = {
  MainWorkout: undefined;
  CategoryStructure: {
    belt_color: string;
    title_name: string;
    type_id: string;
    category_id: string;
    categoryName: string;
    bannerImage: number;
    /** Set when an address named a locked day: the day to complete first, warned on opening. */
    lockedDay?: number;
  };
  // Plain data only: the web's history keeps every entry's parameters for as long as the tab
  // is open. A screen that must reload when it is back in view listens for its own focus.
  DayStructure: { index: number; dayName: string };
  DayCompleted: { index: number; dayName: string };
  DetailExercise: DetailExerciseParams;
  History: undefined;
  Setting: undefined;
};

export type ExercisesStackParamList = {
  AllExercises: undefined;
  DetailExercise: DetailExerciseParams;
};

export type ProfileStackParamList = { Profile: undefined };
export type SettingStackParamList = { Setting: undefined };

export type TabParamList = {
  MainPage: NavigatorScreenParams<HomeStackParamList>;
  Exercises: NavigatorScreenParams<ExercisesStackParamList>;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList>;
  SettingTab: NavigatorScreenParams<SettingStackParamList>;
};

export const BOARD_ROUTES = [
  'Board_Welcome',
  'Board1_Motivates',
  'Board2_Gender',
  'Board3_WhatYourName',
  'Board4_Age',
  'Board5_WorkoutHistory',
  'Board6_Walk',
  'Board7_Commit',
  'Board_Final',
] as const;
export type BoardRoute = (typeof BOARD_ROUTES)[number];
export type OnBoardStackParamList = Record<BoardRoute, undefined>;

export type RootStackParamList = {
  SplashScreen: undefined;
  OnBoardStack: NavigatorScreenParams<OnBoardStackParamList>;
  TorvexTab: NavigatorScreenParams<TabParamList>;
};

/** Props of a screen: the navigation handle and its route. */
export type ScreenProps<
  List extends Record<string, object | undefined>,
  Name extends keyof List,
> = {
  navigation: StackNavigationProp<List, Name>;
  route: RouteProp<List, Name>;
};
