import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppStackParams, OnboardingStackParams } from '../app/routes';

/** Routes of either navigator: an onboarding screen is tested in the same kind of stack. */
type Params = AppStackParams & OnboardingStackParams;
type RouteName = keyof Params;
type AnyScreen = ComponentType<StackScreenProps<Params>>;

/** One entry of the stack a test opens on. */
export interface StackEntry {
  name: RouteName;
  params?: object;
}

export interface StackOptions {
  /** Screens drawn by their own component. A screen typed for its one route fits too. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /** Routes that only say where the owner landed ("at FAQ"). */
  others?: readonly RouteName[];
  /** The stack on opening, lowest first; by default the first of `screens` alone. */
  start?: readonly StackEntry[];
  /** Another navigator drawn in the same container in place of the stack (onboarding, say). */
  navigator?: ReactNode;
}

export const navigation = createNavigationContainerRef<Params>();

const Stack = createStackNavigator<Params>();

function Landed({ route }: StackScreenProps<Params>) {
  return <Text>{`at ${route.name}`}</Text>;
}

/** The container and a stack of the app's routes, without transitions, for screen tests. */
export function InStack({ screens, others = [], start, navigator }: StackOptions) {
  const initialState = start
    ? ({ index: start.length - 1, routes: start } as unknown as NavigationState)
    : undefined;
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      {navigator ?? (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component as unknown as AnyScreen}
            />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Landed} />
          ))}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

/** Renders the stack inside `wrap` (the stores the screens need). */
export function renderInStack(
  options: StackOptions,
  wrap: (stack: ReactNode) => ReactNode = (stack) => stack,
) {
  return render(<>{wrap(<InStack {...options} />)}</>);
}

/** Lets the fake clock run on, with every effect and promise it lets go settled. */
export async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const currentRoute = () => navigation.getCurrentRoute();
export const routeNames = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
