import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QuestionButton } from '../components';
import { Wrapper } from '../components/Wrapper/Wrapper';
import { BonusCardCheck, Biometrics, CodeConfirm, Login, Registration } from '../screens';
import type { AuthStackParamList } from '../services/navigation';
import { backToExistingRoute } from './backToExistingRoute';
import { authBackOptions, titleOf } from './headerParts';
import { defaultStackOptions } from './options';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const signInHeader = {
  headerTitle: titleOf('screen.title.gettingStarted'),
  headerTitleAlign: 'center' as const,
};

// The first sign-in screen also offers the support sheet: whoever cannot sign in needs it most.
const SupportButton = () => (
  <View testID="support-button">
    <QuestionButton />
  </View>
);
const loginHeader = { ...signInHeader, headerRight: SupportButton };

/** The sign-in stack, shown by the root while nobody is signed in. */
export function AuthStackNavigator(): React.JSX.Element {
  return (
    <Wrapper>
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{ ...defaultStackOptions, ...authBackOptions }}
        UNSTABLE_router={backToExistingRoute}
      >
        <Stack.Screen name="Login" component={Login} options={loginHeader} />
        <Stack.Screen name="CodeConfirm" component={CodeConfirm} options={signInHeader} />
        <Stack.Screen name="Registration" component={Registration} options={signInHeader} />
        <Stack.Screen name="BonusCardCheck" component={BonusCardCheck} options={signInHeader} />
        <Stack.Screen name="Biometrics" component={Biometrics} options={signInHeader} />
      </Stack.Navigator>
    </Wrapper>
  );
}
