import React from 'react';
import { useTranslation } from 'react-i18next';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { colors } from '../config';
import { isIOS } from '../platform';
import * as Screens from '../screens';
import type {
  BonusesStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  PromotionsStackParamList,
  StationsStackParamList,
} from '../services/navigation';
import { backToExistingRoute } from './backToExistingRoute';
import { bellOptions, singleAchievementOptions, titleOf, useBackButtonOptions } from './headerParts';
import { defaultStackOptions, whiteHeaderOptions, type StackOptions } from './options';

// The five feature stacks are pushed above the tabs on the root stack. None names an initial
// route: opened with {screen, params} a stack starts at that screen.

const centred = (extra: StackOptions = {}): StackOptions => ({ headerTitleAlign: 'center', ...extra });
const titled = (titleKey: string, extra: StackOptions = {}): StackOptions =>
  centred({ headerTitle: titleOf(titleKey), ...extra });
const logo = centred({ headerTitle: titleOf() });

const Home = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator(): React.JSX.Element {
  const { t } = useTranslation();
  const back = useBackButtonOptions();
  return (
    <Home.Navigator screenOptions={{ ...defaultStackOptions, ...back }} UNSTABLE_router={backToExistingRoute}>
      <Home.Screen name="Promotion" component={Screens.Promotion} options={centred()} />
      <Home.Screen
        name="FuelCalculator"
        component={Screens.FuelCalculator}
        options={titled('FuelCalculator')}
      />
      <Home.Screen
        name="FuelCalculatorResult"
        component={Screens.FuelCalculatorResult}
        options={titled('FuelCalculator')}
      />
      <Home.Screen name="Wallet" component={Screens.Wallet} options={titled('Wallet')} />
      <Home.Screen name="FuelInfo" component={Screens.FuelInfo} options={centred({ title: '' })} />
      <Home.Screen name="WebPageByURL" component={Screens.WebPageByURL} options={logo} />
      <Home.Screen name="PaymentWebView" component={Screens.PaymentWebView} options={titled('Payment')} />
      <Home.Screen
        name="CompletePayment3ds"
        component={Screens.CompletePayment3ds}
        options={titled('CompletePayment3ds')}
      />
      <Home.Screen
        name="ContactList"
        component={Screens.ContactList}
        options={centred({ title: t('ContactList') })}
      />
      <Home.Screen name="FuelPurchase" component={Screens.FuelPurchase} options={titled('FuelPurchase')} />
      <Home.Screen name="PayForm" component={Screens.PayForm} options={titled('PayForm')} />
      <Home.Screen name="RegionsPage" component={Screens.RegionsPage} options={centred()} />
      <Home.Screen
        name="SingleAchievement"
        component={Screens.SingleAchievement}
        options={singleAchievementOptions}
      />
    </Home.Navigator>
  );
}

const Promotions = createNativeStackNavigator<PromotionsStackParamList>();

export function PromotionsStackNavigator(): React.JSX.Element {
  const back = useBackButtonOptions();
  return (
    <Promotions.Navigator
      screenOptions={{ ...defaultStackOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Promotions.Screen name="Promotion" component={Screens.Promotion} options={centred()} />
      <Promotions.Screen
        name="SingleAchievement"
        component={Screens.SingleAchievement}
        options={singleAchievementOptions}
      />
    </Promotions.Navigator>
  );
}

const Stations = createNativeStackNavigator<StationsStackParamList>();

export function StationsStackNavigator(): React.JSX.Element {
  const back = useBackButtonOptions();
  return (
    <Stations.Navigator
      screenOptions={{ ...defaultStackOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stations.Screen name="MarkerDetail" component={Screens.MarkerDetailPage} options={centred()} />
      <Stations.Screen
        name="FilterPage"
        component={Screens.FilterPage}
        options={centred({ ...whiteHeaderOptions, headerTitle: titleOf('Filters', colors.black_1B1B1B) })}
      />
      <Stations.Screen
        name="RegionsPage"
        component={Screens.RegionsPage}
        options={centred({ ...whiteHeaderOptions, headerTitle: titleOf('Області', colors.black_1B1B1B) })}
      />
    </Stations.Navigator>
  );
}

const Profile = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator(): React.JSX.Element {
  const back = useBackButtonOptions();
  return (
    <Profile.Navigator
      screenOptions={{ ...defaultStackOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Profile.Screen name="Cars" component={Screens.Cars} options={titled('Авто')} />
      <Profile.Screen name="AddCar" component={Screens.AddCar} options={titled('Додати авто')} />
      <Profile.Screen name="Settings" component={Screens.Settings} options={titled('Налаштування')} />
      <Profile.Screen name="ProfileEdit" component={Screens.ProfileEdit} options={titled('Мої дані')} />
      <Profile.Screen
        name="NotificationSettings"
        component={Screens.NotificationSettings}
        options={titled('Сповіщення')}
      />
      <Profile.Screen name="AboutApp" component={Screens.AboutApp} options={titled('Про додаток')} />
      <Profile.Screen
        name="MyPromoCodes"
        component={Screens.MyPromoCodes}
        options={titled('Мої промокоди')}
      />
      <Profile.Screen
        name="AddPromoCode"
        component={Screens.AddPromoCode}
        options={titled('Додати промокод')}
      />
      <Profile.Screen
        name="LoyaltyTerms"
        component={Screens.LoyaltyTerms}
        options={titled('Умови лояльності')}
      />
      <Profile.Screen name="UseTerms" component={Screens.UseTerms} options={titled('Умови використання')} />
      <Profile.Screen
        name="PrivacyPolicy"
        component={Screens.PrivacyPolicy}
        options={titled('Політика конфіденційності')}
      />
      <Profile.Screen name="Purchases" component={Screens.Purchases} options={titled('Мої покупки')} />
      <Profile.Screen
        name="MyCards"
        component={Screens.MyCards}
        options={titled('Мої картки', { animation: isIOS ? 'default' : 'none' })}
      />
      <Profile.Screen name="Notifications" component={Screens.Notifications} options={titled('Сповіщення')} />
      <Profile.Screen
        name="NotificationsDetail"
        component={Screens.NotificationsDetail}
        options={centred({ title: '' })}
      />
      <Profile.Screen name="Promotion" component={Screens.Promotion} options={centred()} />
      <Profile.Screen name="PayForm" component={Screens.PayForm} options={centred()} />
      <Profile.Screen
        name="PurchaseDetail"
        component={Screens.PurchaseDetail}
        options={titled('Мої покупки')}
      />
      <Profile.Screen name="ProfileInfo" component={Screens.ProfileInfo} options={titled('Мої дані')} />
      <Profile.Screen name="Support" component={Screens.Support} options={titled('Підтримка')} />
    </Profile.Navigator>
  );
}

const Bonuses = createNativeStackNavigator<BonusesStackParamList>();

export function BonusesStackNavigator(): React.JSX.Element {
  const back = useBackButtonOptions();
  return (
    <Bonuses.Navigator
      screenOptions={{ ...defaultStackOptions, ...bellOptions, ...back }}
      UNSTABLE_router={backToExistingRoute}
    >
      <Bonuses.Screen
        name="LoyaltyTerms"
        component={Screens.LoyaltyTerms}
        options={titled('Умови лояльності')}
      />
      <Bonuses.Screen
        name="InviteFriends"
        component={Screens.InviteFriends}
        options={titled('Запросити друзів')}
      />
    </Bonuses.Navigator>
  );
}
