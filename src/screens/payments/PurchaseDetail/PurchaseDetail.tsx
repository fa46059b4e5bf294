import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors, privacyPolicySupportPhone } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { useAppRoute } from '../../../services/navigation';
import type { LoadOutcome } from '../../../store/action';
import { getPurchaseDetail, resetPurchaseDetail, type PurchaseLineRecord } from '../../../store/slices';
import { useAppSelector } from '../../../store/selectors';
import { BonusChips } from '../Purchases/BonusChips';
import { inAppLanguage } from '../Purchases/dates';
import { UAH, money } from '../Purchases/purchaseRules';
import { lineAmounts } from './lineRules';
import { styles } from './styles';

/** The hotline as the customer dials it: the number without its blanks. */
export const hotlineLink = (phone: string) => `tel:${phone.replace(/\s+/g, '')}`;

const callHotline = () =>
  platform.linking.openURL(hotlineLink(privacyPolicySupportPhone)).catch(() => undefined);

function Line({ line }: { line: PurchaseLineRecord }) {
  const { title, amountText, beforeText, discounted } = lineAmounts(line);
  return (
    <View style={styles.line} testID="receipt-line">
      <Text style={styles.lineTitle}>{title}</Text>
      {discounted ? (
        <Text style={styles.discount}>{`${t('Знижку враховано')}: -${line.discount_amount}${UAH}`}</Text>
      ) : null}
      <View style={styles.lineBottom}>
        <BonusChips redeem={line.bonus_redeem} issuance={line.bonus_issuance} />
        <View style={styles.amounts}>
          {beforeText ? (
            <Text style={styles.before} testID="receipt-line-before">
              {beforeText}
            </Text>
          ) : null}
          <Text style={styles.amount}>{amountText}</Text>
        </View>
      </View>
    </View>
  );
}

const keyOf = (line: PurchaseLineRecord, index: number) => `${line.name}-${index}`;
const renderLine = ({ item }: { item: PurchaseLineRecord }) => <Line line={item} />;

/** One purchase line by line, under its date and total, over the company's hotline. */
export function PurchaseDetail() {
  const dispatch = useDispatch();
  const { transactionId, transactionDate, total_amount } = useAppRoute<'PurchaseDetail'>().params ?? {};
  const lines = useAppSelector((state) => state.purchaseDetail.data);
  const loading = useAppSelector((state) => state.purchaseDetail.loading);
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  const insets = useSafeAreaInsets();
  const id =
    transactionId === undefined || transactionId === null || transactionId === 0 || transactionId === ''
      ? null
      : transactionId;
  // the lines did not come: the receipt says so rather than show a purchase of no lines
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const load = useCallback(() => {
    if (id === null) return;
    dispatch(
      getPurchaseDetail(id, (outcome: LoadOutcome) => {
        setFailed(outcome === 'failed');
        setRetrying(false);
      }),
    );
  }, [dispatch, id]);
  const retry = useCallback(() => {
    setRetrying(true);
    load();
  }, [load]);

  useEffect(() => {
    load();
    return () => {
      dispatch(resetPurchaseDetail());
    };
    // once per receipt
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = useCallback(
    () => (
      <View style={styles.header} testID="receipt-header">
        <View style={styles.headerRow}>
          <Text style={styles.when}>{inAppLanguage(transactionDate, 'D MMMM, YYYY', lang)}</Text>
          <Text style={styles.when}>{inAppLanguage(transactionDate, 'HH:mm', lang)}</Text>
        </View>
        <View style={[styles.headerRow, styles.totalRow]}>
          <Text style={styles.totalLabel}>{t('Загальна сума')}</Text>
          <Text style={styles.total} testID="receipt-total">
            {money(Number(total_amount ?? 0))}
          </Text>
        </View>
      </View>
    ),
    [transactionDate, total_amount, lang],
  );

  return (
    <View style={styles.screen} testID="screen-PurchaseDetail">
      {/* without a purchase there is nothing to ask for: the header alone */}
      {loading && id !== null ? (
        <View style={styles.spinner} testID="receipt-spinner">
          <ActivityIndicator size="large" color={colors.red_B02528} />
        </View>
      ) : failed ? (
        <View style={styles.list}>
          {header()}
          <LoadFailed onRetry={retry} refreshing={retrying} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={lines}
          keyExtractor={keyOf}
          renderItem={renderLine}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          bounces={false}
        />
      )}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Text style={styles.company}>{t('Тов “Дорван”')}</Text>
        <TouchableOpacity
          style={styles.hotline}
          onPress={callHotline}
          accessibilityRole="button"
          testID="receipt-hotline"
        >
          <Icon name="phone" size={13} color={colors.green_41BB4E} />
          <Text style={styles.hotlineText}>
            {`${t('Гаряча лінія')}: ${privacyPolicySupportPhone}`.toUpperCase()}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
