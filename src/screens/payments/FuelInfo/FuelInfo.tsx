import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicatorView, ListEmptyComponent, RefreshableScrollView, Text } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { BalancesService } from '../../../services/api';
import { answerRecords } from '../../../services/api/answers';
import { useAppRoute } from '../../../services/navigation';
import { PurchaseItemPrice } from '../parts/PurchaseItemPrice';
import { lotExpiry, lotSum, type BalanceLotRecord, type FuelBalanceTile } from '../Wallet/walletRules';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { styles } from './styles';

function LotRow({ lot }: { lot: BalanceLotRecord }) {
  const expiry = lotExpiry(lot.expire_at);
  return (
    <View style={styles.row} testID="lot-row">
      <Text style={styles.litres}>{`${String(lot.balance ?? '')} ${t('l')}`}</Text>
      {expiry ? (
        <View style={styles.validity}>
          <Text style={styles.validUntil}>{t('Дійсний до')}</Text>
          <Text style={styles.date}>{expiry}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The lots of one fuel of the wallet, with the date until which each is valid. */
export function FuelInfo() {
  const navigation = useNavigation();
  const { item } = useAppRoute<'FuelInfo'>().params ?? {};
  const [header, setHeader] = useState<Partial<FuelBalanceTile>>(item ?? {});
  const [lots, setLots] = useState<BalanceLotRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // the last load failed: no lot shown then is no news, not no lots (the screen stays open)
  const [failed, setFailed] = useState(false);
  const mounted = useMountedRef();
  // a card without an id has no lots to ask for: its random number only keyed it in the wallet
  const fuelId = item && !item.keyOnly && item.id !== undefined ? item.id : null;

  const load = useCallback(async () => {
    try {
      if (fuelId === null) return;
      const answer = await BalancesService.getBalancesById(fuelId);
      const found = answerRecords<BalanceLotRecord>(answer);
      if (!found) throw answer;
      if (!mounted.current) return;
      setHeader((tile) => ({ ...tile, value: lotSum(found) }));
      setLots(found);
      setFailed(false);
    } catch {
      // the header and the lots keep what they held
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [fuelId, mounted]);

  useEffect(() => {
    navigation.setOptions({ title: item?.name ?? '' });
    void load();
    // once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return (
    <RefreshableScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.red_B02528}
      testID="screen-FuelInfo"
    >
      <PurchaseItemPrice
        id={typeof header.id === 'number' ? header.id : 0}
        name={header.name ?? ''}
        color={header.color}
        value={header.value ?? ''}
        selectedValue
        disabled
      />
      <Text style={styles.heading}>{t('Доступні літри пального')}</Text>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicatorView />
        </View>
      ) : lots.length > 0 ? (
        <View style={styles.lots}>
          {lots.map((lot, index) => (
            <LotRow key={index} lot={lot} />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          {failed ? <LoadFailed /> : <ListEmptyComponent title={t('Список пустий')} />}
        </View>
      )}
    </RefreshableScrollView>
  );
}
