import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, MarkerButton, Modal, SheetTitleRow, Text, type SheetTitleLook } from '../../../../components';
import { colors, fonts } from '../../../../config';
import { platform } from '../../../../platform';
import { navigate } from '../../../../services/navigation';
import { openDirections } from '../../directions';
import type { StationMarker } from '../markers';

export interface MarkerModalProps {
  isVisible: boolean;
  onClose: () => void;
  data: StationMarker | null;
  isGPS: boolean;
}

const SHEET_HEIGHT = 410;
const PADDING = 20;

// The lower part of the sheet stays below the screen's edge; the model is read once.
const bottomOffsetFor = (model: string) => (model === 'iPhone 14 Pro' ? 172 : 192);

export function MarkerModal({ isVisible, onClose, data, isGPS }: MarkerModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [offset] = useState(() => bottomOffsetFor(platform.deviceInfo.getModel()));
  const rise = useRef(new Animated.Value(40)).current;

  useEffect(() => {
    if (!isVisible) return;
    rise.setValue(40);
    const run = Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [isVisible, rise]);

  const showDetails = () => {
    if (!data) return;
    onClose();
    navigate('StationsStack', { screen: 'MarkerDetail', params: { markerId: data.id, isGPS } });
  };

  const showRoute = () => {
    if (data) void openDirections({ latitude: data.latitude, longitude: data.longitude });
    onClose();
  };

  const buttonWidth = (width - 2 * PADDING) / 2 - 6;
  return (
    // it rises in and is gone at once on closing, before the next screen shows
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      backdropOpacity={0}
      animationOutTiming={0}
      testID="marker-modal"
    >
      <Animated.View
        style={[styles.sheet, { width, marginBottom: -offset, transform: [{ translateY: rise }] }]}
        testID="marker-sheet"
      >
        <SheetTitleRow
          titleAtStart
          titleLines={2}
          title={data?.name ?? ''}
          onClose={onClose}
          look={TITLE_LOOK}
        />
        {data?.address ? (
          <View style={styles.addressRow}>
            <Icon name="pin" size={20} color={colors.red_B02528} />
            <Text style={styles.address}>{data.address}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <MarkerButton iconName="station" label={t('Details')} width={buttonWidth} onPress={showDetails} />
          <MarkerButton red label={t('Route')} width={buttonWidth} onPress={showRoute} />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: PADDING,
    paddingTop: 24,
  },
  titleRow: { alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: fonts.interBold_700, color: colors.black_000000, marginRight: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  address: { flex: 1, marginLeft: 8, color: colors.gray_6D6F79 },
  buttons: {
    position: 'absolute',
    top: 165,
    left: PADDING,
    right: PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

const TITLE_LOOK: SheetTitleLook = { row: styles.titleRow, title: styles.title };
