import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { kAccentColor, kSurfaceColor, kTextColor } from '../config/palette';
import { appTheme } from '../config/theme';
import { navigationRef } from './appNavigator';
import { Routes, namedRoutes } from './routes';
import { namedScreens, pageOptions, pageScreens } from './screens';

const Stack = createNativeStackNavigator();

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
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: kSurfaceColor },
          title: 'Zestino',
        }}
      >
        {namedRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={namedScreens[name]} />
        ))}
        {Object.entries(pageScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={pageOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
