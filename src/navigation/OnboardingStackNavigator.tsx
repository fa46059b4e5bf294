import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Onboarding } from '../screens';
import type { OnboardingStackParamList } from '../services/navigation';
import { backToExistingRoute } from './backToExistingRoute';
import { defaultStackOptions } from './options';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={{ ...defaultStackOptions, headerShown: false }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stack.Screen name="Onboarding" component={Onboarding} />
    </Stack.Navigator>
  );
}
