import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainWorkout } from '../catalogue/MainWorkout';
import { accessName, t } from '../shell/i18n';
import { touchArea } from '../shell/kit';
import { Translated, useScreen } from '../shell/ScreenContext';
import { SplashTorvex } from './SplashTorvex';
import { laterScreen } from '../platform/later';
import { CATALOGUE, ONBOARDING, RESULTS, SETTINGS } from './laterParts';
import {
  BOARD_ROUTES,
  type BoardRoute,
  type ExercisesStackParamList,
  type HomeStackParamList,
  type OnBoardStackParamList,
  type ProfileStackParamList,
  type RootStackParamList,
  type SettingStackParamList,
  type TabParamList,
} from '../shell/routes';
import { onProgressReset } from '../shell/progressReset';
import { TAB_ICONS } from '../shell/tabIcons';
import { AppTheme } from '../shell/theme';
import type { StringKey } from '../strings';

/** A screen class that supplies its own header options. */
type ScreenWithOptions = ComponentType<object> & {
  navigationOptions?: (props: { navigation: unknown; route: unknown }) => StackNavigationOptions;
};

/** A translated header; `title` names the screen for its back buttons and the page title. */
function titled(key: StringKey): StackNavigationOptions {
  return {
    title: t(key),
    headerTitle: function HeaderTitle() {
      return <Translated k={key} style={headerTitleStyle} />;
    },
  };
}
const Setting = laterScreen(SETTINGS, (m) => m.Setting);
const AllExercises = laterScreen(CATALOGUE, (m) => m.AllExercises);
const CategoryStructure = laterScreen(CATALOGUE, (m) => m.CategoryStructure);
const DayStructure = laterScreen(CATALOGUE, (m) => m.DayStructure);
const DetailExercise = laterScreen(CATALOGUE, (m) => m.DetailExercise);
const History = laterScreen(RESULTS, (m) => m.History);
const Profile = laterScreen(RESULTS, (m) => m.Profile);
const DayCompleted = laterScreen(RESULTS, (m) => m.DayCompleted as ScreenWithOptions);
const dayCompletedOptions = (props: { navigation: unknown; route: unknown }) =>
  ownOptions(RESULTS.now()?.DayCompleted as ScreenWithOptions | undefined)(props);

const headerTitleStyle = { fontSize: 17 };
const paramTitle =
  (param: string) =>
  ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
    title: String((route.params as Record<string, unknown> | undefined)?.[param] ?? ''),
  });
const ownOptions =
  (screen: ScreenWithOptions | undefined) =>
  (props: { navigation: unknown; route: unknown }): StackNavigationOptions =>
    screen?.navigationOptions?.(props) ?? {};

/** The back arrow's drawn size: its 24 icon and the icon's margins. */
const BACK_DRAWN = 30;
const backArea = touchArea(BACK_DRAWN, BACK_DRAWN);
// The library's button keeps margins of 11 beside and 3 above and below the arrow.
const backStyle = {
  ...backArea,
  marginHorizontal: 11 + backArea.marginHorizontal,
  marginVertical: 3 + backArea.marginVertical,
};

/** The stacks' back arrow: a finger-sized area around the arrow, named in the user's language. */
function BackArrow(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return (
    <HeaderBackButton
      {...props}
      style={backStyle}
      accessibilityLabel={
        props.label ? accessName('back_to', { title: props.label }) : accessName('go_back')
      }
    />
  );
}

const stackOptions: StackNavigationOptions = {
  headerMode: 'float',
  headerLeft: (props) => <BackArrow {...props} />,
};

/**
 * After a progress reset the home stack goes back to its main page: a belt or day screen left
 * open would show, and start, days of the old progress. The settings, when the stack shows
 * them (by their address), stay where the user is.
 */
function useMainPageAfterReset(): void {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(
    () =>
      onProgressReset(() => {
        const stack = navigation.getState()?.routes.find((r) => r.key === route.key)?.state;
        if (!stack?.key || stack.routes.length < 2) return;
        if (stack.routes[stack.index ?? stack.routes.length - 1]?.name === 'Setting') return;
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }),
    [navigation, route.key],
  );
}

const Home = createStackNavigator<HomeStackParamList>();
function HomeStackScreen() {
  useScreen();
  useMainPageAfterReset();
  return (
    <Home.Navigator screenOptions={stackOptions}>
      <Home.Screen
        name="MainWorkout"
        component={MainWorkout}
        options={ownOptions(MainWorkout as unknown as ScreenWithOptions)}
      />
      <Home.Screen
        name="CategoryStructure"
        component={CategoryStructure}
        options={paramTitle('title_name')}
      />
      <Home.Screen name="DayStructure" component={DayStructure} options={paramTitle('dayName')} />
      <Home.Screen name="DayCompleted" component={DayCompleted} options={dayCompletedOptions} />
      <Home.Screen name="DetailExercise" component={DetailExercise} options={paramTitle('NAME')} />
      <Home.Screen name="History" component={History} options={{ title: 'Workout Report' }} />
      <Home.Screen
        name="Setting"
        component={Setting}
        options={() => titled('main_page_apple_setting')}
      />
    </Home.Navigator>
  );
}

const ExercisesStack = createStackNavigator<ExercisesStackParamList>();
function ExercisesStackScreen() {
  useScreen();
  return (
    <ExercisesStack.Navigator screenOptions={stackOptions}>
      <ExercisesStack.Screen
        name="AllExercises"
        component={AllExercises}
        options={() => titled('dvn_exercises_list')}
      />
      <ExercisesStack.Screen
        name="DetailExercise"
        component={DetailExercise}
        options={paramTitle('NAME')}
      />
    </ExercisesStack.Navigator>
  );
}

const ProfileStack = createStackNavigator<ProfileStackParamList>();
function ProfileStackScreen() {
  useScreen();
  return (
    <ProfileStack.Navigator screenOptions={stackOptions}>
      <ProfileStack.Screen
        name="Profile"
        component={Profile}
        options={() => titled('tab_profile')}
      />
    </ProfileStack.Navigator>
  );
}

const SettingStack = createStackNavigator<SettingStackParamList>();
function SettingStackScreen() {
  useScreen();
  return (
    <SettingStack.Navigator screenOptions={stackOptions}>
      <SettingStack.Screen
        name="Setting"
        component={Setting}
        options={() => titled('main_page_apple_setting')}
      />
    </SettingStack.Navigator>
  );
}

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(
  name: keyof TabParamList,
  labelKey: StringKey,
  focusedIcon: ImageSourcePropType,
  icon: ImageSourcePropType,
) {
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarLabel: ({ color }: { color: string }) => (
      <Translated k={labelKey} color={color} style={{ fontSize: 11, fontWeight: 'normal' }} />
    ),
    tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => (
      <Image
        source={focused ? focusedIcon : icon}
        style={{ width: 26, height: 26, tintColor: color }}
      />
    ),
  };
}

/** The tab bar's own height above the safe area (the app keeps to portrait). */
const TAB_BAR_HEIGHT = 49;
/**
 * The library's tab (5 above, icon 28, label 13, 5 below) is 3 taller than that bar holds: its
 * last 3 below the label stay outside the bar, so the tabs draw as they do at the fixed height.
 */
const TAB_OVERHANG = 3;

export function TorvexTab() {
  useScreen();
  const bottom = useSafeAreaInsets().bottom;
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppTheme.colors.tab.active,
        tabBarInactiveTintColor: AppTheme.colors.tab.inactive,
        // A label that wraps in a narrow (or zoomed) window makes the bar taller, not cut.
        tabBarStyle: { height: 'auto', minHeight: TAB_BAR_HEIGHT + bottom },
        tabBarItemStyle: { marginBottom: -TAB_OVERHANG },
      }}
    >
      <Tab.Screen
        name="MainPage"
        component={HomeStackScreen}
        options={tabOptions(
          'MainPage',
          'dvn_tab_programs',
          TAB_ICONS.workoutFocus,
          TAB_ICONS.workout,
        )}
      />
      <Tab.Screen
        name="Exercises"
        component={ExercisesStackScreen}
        options={tabOptions(
          'Exercises',
          'tabs_exercises',
          TAB_ICONS.exercisesFocus,
          TAB_ICONS.exercises,
        )}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileStackScreen}
        options={tabOptions('ProfileTab', 'tab_profile', TAB_ICONS.profileFocus, TAB_ICONS.profile)}
      />
      <Tab.Screen
        name="SettingTab"
        component={SettingStackScreen}
        options={tabOptions(
          'SettingTab',
          'main_page_apple_setting',
          TAB_ICONS.settingFocus,
          TAB_ICONS.setting,
        )}
      />
    </Tab.Navigator>
  );
}

// Without a floating header a web stack lets a tall card grow the page, and the page does not
// scroll: a board's button would sit below the window. These stacks keep each card to the window.
const windowCard: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

const BOARD_SCREENS = Object.fromEntries(
  BOARD_ROUTES.map((name) => [name, laterScreen(ONBOARDING, (m) => m.BOARDS[name])]),
) as Record<BoardRoute, ComponentType<object>>;

const OnBoard = createStackNavigator<OnBoardStackParamList>();
export function OnBoardStackScreen() {
  useScreen();
  return (
    <OnBoard.Navigator
      screenOptions={() => ({ ...windowCard, freezeOnBlur: true, title: t('dvn_app_name') })}
    >
      {BOARD_ROUTES.map((name) => (
        <OnBoard.Screen key={name} name={name} component={BOARD_SCREENS[name]} />
      ))}
    </OnBoard.Navigator>
  );
}

const Root = createStackNavigator<RootStackParamList>();
export function RootStack() {
  return (
    <Root.Navigator screenOptions={{ ...windowCard, title: t('dvn_app_name') }}>
      <Root.Screen name="SplashScreen" component={SplashTorvex} />
      <Root.Screen name="OnBoardStack" component={OnBoardStackScreen} />
      <Root.Screen name="TorvexTab" component={TorvexTab} />
    </Root.Navigator>
  );
}
