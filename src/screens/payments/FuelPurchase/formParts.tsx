// The parts of the purchase form. Each reads only the page state it shows.
import React, { memo } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  CustomTabView,
  Icon,
  NewInputPhone,
  NewMaterialInput,
  NewUsualButton,
  Text,
} from '../../../components';
import { colors, urls } from '../../../config';
import { ios } from '../../../config';
import { t } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { useAppSelector } from '../../../store/selectors';
import { PurchaseItemPrice } from '../parts/PurchaseItemPrice';
import { SelectedItemPrice } from '../parts/SelectedItemPrice';
import { WayToPayItem } from '../parts/WayToPayItem';
import { usePurchase, type PurchaseState } from './pageStore';
import {
  formComplete,
  fuelColumns,
  limitExhausted,
  litresOutOfRange,
  maxLitres,
  money,
  payDisabled,
} from './purchaseRules';
import { usePurchasePage } from './PurchaseContext';
import { styles } from './styles';

const selectFuels = (state: RootState) => state.fuel.data;
const selectBalances = (state: RootState) => state.fuel.balances;

const factsOf = (s: PurchaseState) => ({
  tab: s.tab,
  count: s.count,
  fuelId: s.fuelId,
  phoneNumber: s.phoneNumber,
});

/** The wallet room left for the chosen fuel. */
function useMaxLitres(): number {
  const { store } = usePurchasePage();
  const balances = useAppSelector(selectBalances);
  const fuelId = usePurchase(store, (s) => s.fuelId);
  return maxLitres(balances, fuelId);
}

function useIsError(): boolean {
  const { store } = usePurchasePage();
  const max = useMaxLitres();
  return usePurchase(store, (s) => litresOutOfRange(s.litresText, max));
}

function useFormComplete(): boolean {
  const { store } = usePurchasePage();
  return usePurchase(store, (s) => formComplete(factsOf(s)));
}

export const TabSwitch = memo(function TabSwitch() {
  const { store, ops } = usePurchasePage();
  const tab = usePurchase(store, (s) => s.tab);
  const processing = usePurchase(store, (s) => s.processing);
  return (
    <CustomTabView
      firstTitle={t('BuyYourself')}
      secondTitle={t('BuyForFriend')}
      activeIndex={tab}
      onClick={ops.setTab}
      disabled={processing}
    />
  );
});

export const FuelChooser = memo(function FuelChooser() {
  const { store, ops } = usePurchasePage();
  const fuels = useAppSelector(selectFuels);
  const fuelId = usePurchase(store, (s) => s.fuelId);
  const processing = usePurchase(store, (s) => s.processing);
  const exhausted = limitExhausted(useMaxLitres());
  const chosen = fuelId !== null && fuels.length > 0 ? fuels.find((fuel) => fuel.id === fuelId) : undefined;
  const showChosen = !!chosen && !exhausted;
  return (
    <>
      <View style={styles.headerLine}>
        <Text style={styles.headerText}>
          {showChosen ? t('Обраний тип пального') : t('Оберіть тип пального')}
        </Text>
        {showChosen ? (
          <Text style={styles.change} onPress={ops.handlePressSelectedPrice} accessibilityRole="link">
            {t('Змінити')}
          </Text>
        ) : null}
      </View>
      {showChosen ? (
        <SelectedItemPrice selectedPriceInfo={chosen} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tiles}
          testID="fuel-tiles"
        >
          {fuelColumns(fuels).map((column, index) => (
            <View key={index} style={styles.tileColumn}>
              {column.map((fuel) => (
                <PurchaseItemPrice
                  key={fuel.id}
                  id={fuel.id}
                  name={fuel.name}
                  price={fuel.price}
                  color={fuel.color}
                  selectedId={fuelId}
                  onSelected={ops.onSelectedPrice}
                  disabled={processing}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </>
  );
});

export const LitresField = memo(function LitresField() {
  const { store, ops } = usePurchasePage();
  const litresText = usePurchase(store, (s) => s.litresText);
  const processing = usePurchase(store, (s) => s.processing);
  const isError = useIsError();
  return (
    <NewMaterialInput
      label={t('Кількість пального, л')}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={10}
      value={litresText}
      isError={isError}
      disabled={processing}
      onChangeText={ops.typeLitres}
      onBlur={ops.commitLitres}
    />
  );
});

export const RangeLine = memo(function RangeLine() {
  const { store } = usePurchasePage();
  const fuelChosen = usePurchase(store, (s) => s.fuelId !== null);
  const max = useMaxLitres();
  const isError = useIsError();
  if (!fuelChosen) return null;
  if (limitExhausted(max)) {
    return (
      <Text style={[styles.rangeLine, styles.limitText]} testID="range-line">
        {t('Перевищено ліміт на покупку цього виду палива')}
      </Text>
    );
  }
  return (
    <Text style={[styles.rangeLine, isError && styles.rangeError]} testID="range-line">
      {`${t('Ви можете придбати від')} `}
      <Text style={styles.bold}>{`20${t('l')} `}</Text>
      {t('до')}
      <Text style={styles.bold}>{` ${max}${t('l')} `}</Text>
      {t('даного виду палива.')}
    </Text>
  );
});

export const RecipientRow = memo(function RecipientRow() {
  const { store, ops } = usePurchasePage();
  const tab = usePurchase(store, (s) => s.tab);
  const phoneNumber = usePurchase(store, (s) => s.phoneNumber);
  const processing = usePurchase(store, (s) => s.processing);
  if (tab !== 1) return null;
  return (
    <View style={styles.recipientRow}>
      <View style={styles.recipientField}>
        <NewInputPhone value={phoneNumber} setPhone={ops.setPhone} disabled={processing} />
      </View>
      <TouchableOpacity
        style={styles.contacts}
        onPress={ops.requestContactsPermission}
        disabled={processing}
        accessibilityRole="button"
        accessibilityLabel={t('Contacts')}
        testID="contacts-button"
      >
        <Icon name="contacts" size={24} color={colors.red_B02528} />
      </TouchableOpacity>
    </View>
  );
});

export const WayField = memo(function WayField() {
  const { store, ops } = usePurchasePage();
  const complete = useFormComplete();
  const isError = useIsError();
  const hasWays = usePurchase(store, (s) => s.paySystems.length > 0);
  const priceLoading = usePurchase(store, (s) => s.priceLoading);
  const selectedPayType = usePurchase(store, (s) => s.selectedPayType);
  const isVisible = usePurchase(store, (s) => s.isVisible);
  if (!complete || isError || !hasWays || priceLoading) return null;
  return <WayToPayItem onPress={ops.showModal} isVisible={isVisible} selectedPayType={selectedPayType} />;
});

export const PriceArea = memo(function PriceArea() {
  const { store } = usePurchasePage();
  const complete = useFormComplete();
  const priceLoading = usePurchase(store, (s) => s.priceLoading);
  const priceFailed = usePurchase(store, (s) => s.priceFailed);
  const totalPrice = usePurchase(store, (s) => s.totalPrice);
  if (!complete) return null;
  if (priceFailed) {
    return (
      <Text style={styles.priceError} testID="price-error">
        {t('Перевірте підключення до Інтернету або спробуйте пізніше')}
      </Text>
    );
  }
  if (priceLoading) {
    return (
      <ActivityIndicator
        size="small"
        color={colors.red_B02528}
        style={styles.priceSpinner}
        testID="price-spinner"
      />
    );
  }
  if (!totalPrice) return null;
  const discounted = Number(totalPrice.amount) < Number(totalPrice.amount_without_discount);
  return (
    <View style={styles.priceBlock} testID="price">
      {discounted ? (
        <Text style={styles.undiscounted} testID="undiscounted-price">
          {`${totalPrice.amount_without_discount} ${t('грн')}`}
        </Text>
      ) : null}
      <Text style={styles.sumLabel}>
        {t('Сума оплати: ')}
        <Text style={styles.sum}>{`${money(totalPrice.amount)} ${t('грн')}`}</Text>
      </Text>
    </View>
  );
});

export const PayButton = memo(function PayButton() {
  const { store, ops } = usePurchasePage();
  const max = useMaxLitres();
  const isError = useIsError();
  const disabled = usePurchase(store, (s) =>
    payDisabled({
      ...factsOf(s),
      litresText: s.litresText,
      processing: s.processing,
      priceLoading: s.priceLoading,
      priceFailed: s.priceFailed,
      balancesPending: s.balancesPending,
      isError,
      limitExhausted: limitExhausted(max),
      newCardMode: s.newCardMode,
      hasWay: s.selectedPayType !== null,
    }),
  );
  return (
    <NewUsualButton
      title={t('Оплатити')}
      disabled={disabled}
      onPress={ops.onPayment}
      containerStyle={styles.pay}
    />
  );
});

export const Notes = memo(function Notes() {
  const navigation = useNavigation();
  const openRules = () => navigation.navigate('WebPageByURL', { url: urls.docsDorvan });
  return (
    <>
      <Text style={styles.note}>
        {`${t('Куплені літри повинні бути використані впродовж')} ${t('90 днів')} ${t('з дня покупки.')}`}
      </Text>
      <Text style={styles.note}>
        {t("Натискаючи кнопку 'Оплатити' Вы погоджуєтесь з публічним договором і ")}
        <Text style={styles.rulesLink} onPress={openRules} accessibilityRole="link">
          {t('правилами користування онлайн-магазином')}
        </Text>
      </Text>
    </>
  );
});

export const KEYBOARD_EXTRA_HEIGHT = ios ? 100 : 80;
