/*
 * Builds the app's one native stack from the `screens` table, so a screen added there gets its
 * route without a change here. The container hands its ref to `navigationRef`, through which code
 * outside the components can navigate.
 */
import type { ComponentType } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { kAccentColor, kSurfaceColor, kTextColor } from '@/config/palette';
import { appTheme } from '@/config/theme';
import { navigationRef } from './appNavigator';
import { coveredScreenLayout } from '@/visibility/CoveredScreenGate';
import { Routes, type RootStackParamList, type ScreenName } from './routes';
import { screenOptions, screens } from './screens';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the names does not choose
 * the first screen; `initialRouteName` does.
 */
const screenNames = Object.keys(screens) as ScreenName[];

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: kAccentColor,
    background: appTheme.colors.background,
    card: appTheme.colors.card,
    text: kTextColor,
  },
};

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <Stack.Navigator
        initialRouteName={Routes.initial}
        // A covered screen waits for the stores' changes until it is shown again.
        screenLayout={coveredScreenLayout}
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: kSurfaceColor },
          title: 'Zestino',
        }}
      >
        {screenNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // The table's own type checks each screen against its route's parameters.
            component={screens[name] as ComponentType}
            options={screenOptions[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
