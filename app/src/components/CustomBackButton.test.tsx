/*
 * Checks the back button against a real two-screen stack and then on its own. The stack tests
 * mount the container on the shared navigationRef, press the button, and read the routes left in
 * the root state. The last cases pass their own onPress, so they need no container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appNavigator, navigationRef } from '@/navigation/appNavigator';
import { CustomBackButton } from './CustomBackButton';

const Stack = createNativeStackNavigator();

function Page({ title }: { title: string }) {
  return (
    <>
      <Text>{title}</Text>
      <CustomBackButton />
    </>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <Page title="first" />}</Stack.Screen>
        <Stack.Screen name="AboutView">{() => <Page title="second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// babel-jest lifts this call above the imports, so the tests drive the real appNavigator.
jest.unmock('@/navigation/appNavigator');

describe('CustomBackButton', () => {
  it('does nothing on the first screen', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('closes a pushed screen', () => {
    renderStack();
    act(() => appNavigator.pushNow('AboutView'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Both pages carry a back-button and the covered one stays mounted; leaving out hidden
    // elements picks the one on top.
    fireEvent.press(screen.getByTestId('back-button', { includeHiddenElements: false }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
  });

  it.each([
    ['closing a screen', undefined, 'Voltar'],
    ['closing a sheet', 'Fechar', 'Fechar'],
  ])('is a button named for what it does: %s', (_case, label, name) => {
    // An undefined label makes the parameter's default, "Voltar", apply.
    render(<CustomBackButton onPress={jest.fn()} accessibilityLabel={label} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
