import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { ActivityIndicatorView, KeyboardAvoidingView, PaymentStatusModal, Text } from '../../../components';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { FondyService } from '../../../services/api';
import { CONNECTION_ALERT_KEY } from '../../../services/errorHandler';
import { navigate as navigateApp, reset, type FuelPurchaseParams } from '../../../services/navigation';
import { getFuel } from '../../../store/slices';
import { selectProfileRecord, useAppSelector } from '../../../store/selectors';
import { animation } from '../../../utils';
import { countRender } from '../../../utils/renderCount';
import { PayTypeModal } from '../parts/PayTypeModal';
import {
  FuelChooser,
  KEYBOARD_EXTRA_HEIGHT,
  LitresField,
  Notes,
  PayButton,
  PriceArea,
  RangeLine,
  RecipientRow,
  TabSwitch,
  WayField,
} from './formParts';
import { createPageStore, initialPurchaseState, usePurchase } from './pageStore';
import { createPurchaseOperations } from './purchaseOperations';
import { PurchaseContext, usePurchasePage } from './PurchaseContext';
import { startLitres } from './purchaseRules';
import { styles } from './styles';

function PayTypeSheet() {
  const { store, ops } = usePurchasePage();
  const isVisible = usePurchase(store, (s) => s.isVisible);
  const paySystems = usePurchase(store, (s) => s.paySystems);
  const selectedPayType = usePurchase(store, (s) => s.selectedPayType);
  return (
    <PayTypeModal
      isVisible={isVisible}
      closeModal={ops.hiddenModal}
      payWithNewCard={ops.payWithNewCardFromSheet}
      paySystems={paySystems}
      onSelect={ops.onSelect}
      selectedPayType={selectedPayType}
    />
  );
}

function ResultSheet() {
  const { store, ops } = usePurchasePage();
  const fuels = useAppSelector((state) => state.fuel.data);
  const fuelId = usePurchase(store, (s) => s.fuelId);
  const status = usePurchase(store, (s) => s.paymentStatus);
  const totalPrice = usePurchase(store, (s) => s.totalPrice);
  const count = usePurchase(store, (s) => s.count);
  const tab = usePurchase(store, (s) => s.tab);
  const phoneNumber = usePurchase(store, (s) => s.phoneNumber);
  const fuel = fuels.find((record) => record.id === fuelId);
  return (
    <PaymentStatusModal
      isVisible={status === 'failed' || status === 'success' || status === 'unknown'}
      totalPrice={totalPrice}
      fuel={fuel?.name ?? null}
      selectedPrice={fuel ?? null}
      count={count}
      index={tab}
      phoneNumber={phoneNumber}
      paymentStatus={status}
      onConfirm={ops.closeResult}
      onHide={ops.afterResult}
    />
  );
}

function Form() {
  return (
    <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={KEYBOARD_EXTRA_HEIGHT}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.upper}>
          <TabSwitch />
          <FuelChooser />
          <LitresField />
          <RangeLine />
          <RecipientRow />
        </View>
        <View style={styles.lower}>
          <WayField />
          <PriceArea />
          <PayButton />
          <Notes />
        </View>
      </ScrollView>
      <PayTypeSheet />
    </KeyboardAvoidingView>
  );
}

function Waiting() {
  return (
    <View style={styles.waiting} testID="payment-await">
      <ActivityIndicator size="large" color={colors.red_B02528} />
      <Text style={styles.waitingText}>{t('paymentAwait')}</Text>
    </View>
  );
}

/** In place of the form while no fuel came for want of an answer: nothing could be chosen. */
function FuelLoadFailed() {
  const dispatch = useDispatch();
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    dispatch(getFuel(() => setRetrying(false)));
  }, [dispatch]);
  return (
    <RetryNotice
      text={t(CONNECTION_ALERT_KEY)}
      onRetry={retry}
      retrying={retrying}
      style={styles.fill}
      testID="fuel-load-failed"
    />
  );
}

/** The fuel purchase page, bound to the store. */
export function InnerPage(params: FuelPurchaseParams) {
  animation('ios');
  countRender('FuelPurchase');
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const loading = useAppSelector((state) => state.fuel.loading);
  const fuelsMissing = useAppSelector((state) => state.fuel.loadFailed && state.fuel.data.length === 0);
  const profileId = useAppSelector((state) => selectProfileRecord(state)?.id);

  const latest = useRef({ navigation, isWallet: params.isWallet, profileId, dispatch });
  latest.current = { navigation, isWallet: params.isWallet, profileId, dispatch };

  const [page] = useState(() => {
    const store = createPageStore(initialPurchaseState(startLitres(params.fuelCountToBuy)));
    const ops = createPurchaseOperations(store, {
      fondy: FondyService,
      navigate: (...route) => latest.current.navigation.navigate(...route),
      resetTo: (name) => reset(name),
      navigateApp: (name) => navigateApp(name),
      clearToken: () => latest.current.navigation.setParams({ payment_token: undefined }),
      isWallet: () => latest.current.isWallet,
      profileId: () => latest.current.profileId,
      readFuel: (onSettled) => latest.current.dispatch(getFuel(onSettled)),
    });
    return { store, ops };
  });
  const { store, ops } = page;
  const status = usePurchase(store, (s) => s.paymentStatus);

  useEffect(() => {
    ops.activate();
    return () => ops.dispose();
  }, [ops]);

  useFocusEffect(
    useCallback(() => {
      ops.setFocused(true);
      void ops.loadPaySystems();
      ops.readFuel();
      return () => ops.setFocused(false);
    }, [ops]),
  );

  const token = params.payment_token;
  useEffect(() => {
    if (token) void ops.confirmPaymentByToken(token);
  }, [token, ops]);

  const openModal = params.openModal;
  useEffect(() => {
    if (!openModal) return;
    ops.showModal();
    latest.current.navigation.setParams({ openModal: false });
  }, [openModal, ops]);

  useEffect(() => {
    navigation.setOptions({ title: status === 'await' ? t('Payment') : t('FuelPurchase') });
  }, [navigation, status]);

  const context = useMemo(() => ({ store, ops }), [store, ops]);
  if (loading) return <ActivityIndicatorView />;
  return (
    <PurchaseContext.Provider value={context}>
      {status === 'await' ? <Waiting /> : fuelsMissing ? <FuelLoadFailed /> : <Form />}
      <ResultSheet />
    </PurchaseContext.Provider>
  );
}
