import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { colors } from '../../../../config';
import { t } from '../../../../i18n';
import { platform } from '../../../../platform';
import { getUrlForRoute, type DirectionsRouteRecord } from '../../../../utils';
import { firstLeg, routeLinkPoints, routeLitres } from '../routeFigures';
import { styles } from './styles';

export interface RouteItemProps {
  /** The consumption in litres per 100 km. */
  fuelCouner: number;
  data: DirectionsRouteRecord;
}

/** One driving route: its roads, its length and litres, and a button to open it in the maps app. */
export const RouteItem = memo(function RouteItem({ fuelCouner, data }: RouteItemProps) {
  const distance = firstLeg(data)?.distance?.text;
  const litres = `${routeLitres(fuelCouner, data)} ${t('l')}`;
  const points = routeLinkPoints(data);

  const openRouteInMap = useCallback(() => {
    if (!points) return;
    platform.linking.openURL(getUrlForRoute(points)).catch(() => {
      // nothing to open it with: the customer stays on the results
    });
  }, [points]);

  return (
    <View style={styles.routeCard} testID="route-item">
      <View style={styles.routeText}>
        <Text style={styles.summary}>{typeof data.summary === 'string' ? data.summary : ''}</Text>
        <Text style={styles.distance}>
          {typeof distance === 'string' ? `${distance} / ${litres}` : litres}
        </Text>
      </View>
      <TouchableOpacity
        testID="route-open"
        accessibilityRole="button"
        accessibilityState={{ disabled: !points }}
        disabled={!points}
        style={styles.routeButton}
        onPress={openRouteInMap}
      >
        <View style={styles.routeRing}>
          <Icon name="route" size={18} color={colors.green_00AE36} />
        </View>
        <Text style={styles.routeCaption}>{t('Route')}</Text>
      </TouchableOpacity>
    </View>
  );
});
