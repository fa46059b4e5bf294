/*
 * One station card with name, address and two buttons, for details and for the route. It holds no
 * state: a press hands the station's id to the callbacks from the parent, and the window width
 * sets the size of the buttons.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, MarkerButton, Text } from '../../../../components';
import { colors, fonts } from '../../../../config';
import type { PetrolStationRecord } from '../../../../store/slices';

export interface StationListItemProps {
  item: PetrolStationRecord;
  /**
   * Position in the list as shown; its parity picks the background, so odd positions are gray and
   * even ones white.
   */
  index: number;
  /**
   * Should keep its identity between renders, as should getRoute: memo compares props shallowly,
   * and a new function would redraw the card.
   */
  onShowDetails: (id: PetrolStationRecord['id']) => void;
  getRoute: (id: PetrolStationRecord['id']) => void;
  /** Accepted; a card looks the same either way. */
  selected?: boolean;
}

/**
 * Used by both the card style and the button width; the two must agree for the buttons to fit.
 */
const PADDING = 16;

export const StationListItem = memo(function StationListItem({
  item,
  index,
  onShowDetails,
  getRoute,
}: StationListItemProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Half the inner width less 6 for each button. On a window 390 wide: (390 - 32) / 2 - 6 = 173,
  // so two buttons take 346 of 358 and space-between leaves a gap of 12.
  const buttonWidth = (width - 2 * PADDING) / 2 - 6;
  return (
    <View
      style={[styles.card, { backgroundColor: index % 2 ? colors.gray_F9F9F9 : colors.white_FFFFFF }]}
      testID="station-card"
    >
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.addressRow}>
        <Icon name="pin" size={18} color={colors.red_B02528} />
        <Text style={styles.address}>{item.address}</Text>
      </View>
      <View style={styles.buttons}>
        <MarkerButton
          iconName="station"
          label={t('Details')}
          width={buttonWidth}
          onPress={() => onShowDetails(item.id)}
        />
        <MarkerButton red label={t('Route')} width={buttonWidth} onPress={() => getRoute(item.id)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: PADDING, paddingVertical: 16 },
  name: { fontFamily: fonts.interBold_700, fontSize: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { flex: 1, marginLeft: 6, color: colors.gray_6D6F79 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
