import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import {
  ActivityIndicatorView,
  Icon,
  ItemPrice,
  NewUsualButton,
  RefreshableScrollView,
  Text,
} from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { BalancesService } from '../../../services/api';
import { answerRecords } from '../../../services/api/answers';
import { goBack, navigate } from '../../../services/navigation';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { removeOwnRoute } from './removeOwnRoute';
import { walletTiles, type FuelBalanceTile } from './walletRules';
import { styles } from './styles';

const openFuelInfo = (item: FuelBalanceTile) =>
  navigate('HomeStack', { screen: 'FuelInfo', params: { item } });
const buyFuel = () => navigate('HomeStack', { screen: 'FuelPurchase', params: { isWallet: true } });

const WalletCard = memo(function WalletCard({ tile }: { tile: FuelBalanceTile }) {
  const open = useCallback(() => openFuelInfo(tile), [tile]);
  return (
    <ItemPrice
      color={tile.color}
      name={tile.name}
      value={tile.value}
      clickIcon
      disabled={false}
      onPress={open}
    />
  );
});

function NoFuel() {
  return (
    <View style={styles.empty} testID="wallet-empty">
      <Icon name="station_active" size={89} color={colors.gray_E1E1E1} />
      <Text style={styles.emptyText}>{t('Немає оплаченого пального')}</Text>
    </View>
  );
}

/** The cards two to a row, filled row by row. */
const rowsOf = (tiles: FuelBalanceTile[]) =>
  Array.from({ length: Math.ceil(tiles.length / 2) }, (_, i) => tiles.slice(i * 2, i * 2 + 2));

/** The fuel wallet: one card per fuel with the litres held, and the way to buy more. */
export function Wallet() {
  const navigation = useNavigation();
  const route = useRoute();
  const [loading, setLoading] = useState(true);
  const [tiles, setTiles] = useState<FuelBalanceTile[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    try {
      const response = await BalancesService.getBalances();
      const balances = answerRecords(response);
      // an answer without a list is no news of the balances: the wallet closes as for a failure
      if (!balances) throw response;
      if (!mounted.current) return;
      setTiles(walletTiles(balances));
      setLoading(false);
    } catch {
      if (!mounted.current) return;
      // the wallet closes itself; a screen opened above it meanwhile stays
      if (navigation.isFocused()) goBack();
      else removeOwnRoute(navigation, route.key);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, navigation, route.key]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  if (loading) {
    return (
      <View style={styles.screen} testID="screen-Wallet">
        <View style={styles.list} testID="wallet-spinner">
          <ActivityIndicatorView />
        </View>
      </View>
    );
  }
  const hasFuel = tiles.length > 0;
  return (
    <View style={styles.screen} testID="screen-Wallet">
      <RefreshableScrollView
        style={styles.list}
        contentContainerStyle={hasFuel ? styles.content : styles.emptyContent}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.red_B02528}
        testID="wallet-list"
      >
        {hasFuel ? <Text style={styles.heading}>{t('Наявні літри пального')}</Text> : <NoFuel />}
        {rowsOf(tiles).map((row) => (
          <View style={styles.column} key={row.map((tile) => String(tile.id)).join()}>
            {row.map((tile) => (
              <WalletCard key={String(tile.id)} tile={tile} />
            ))}
          </View>
        ))}
      </RefreshableScrollView>
      <View style={styles.bottom}>
        {hasFuel ? (
          <Text style={styles.hint}>
            {t('Відскануйте карту на касі, щоб оператор зняв літри з вашого гаманця.')}
          </Text>
        ) : null}
        <NewUsualButton title={t('Купити пальне')} onPress={buyFuel} />
      </View>
    </View>
  );
}
