import React from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from '../../platform/ui';
import type { PromotionRecord } from '../../store/slices';
import { useAppSelector } from '../../store/selectors';
import { setDateLocale } from '../../utils/dateLocale';
import { FitText } from '../FitText/FitText';
import { Text } from '../Text/Text';
import {
  capitaliseWords,
  isFullLayout,
  isPriceType,
  overlayOf,
  priceText,
  transparentOf,
  type Overlay,
} from './bannerLayout';
import { styles } from './styles';

export interface PromotionViewProps {
  item: PromotionRecord;
  /** Called with the promotion's id while drawing; gives the press handler. */
  onPress?: (id: PromotionRecord['id']) => (() => void) | undefined;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function OverlayLayer({ overlay }: { overlay: Overlay }) {
  if (overlay.kind === 'none') return null;
  if (overlay.kind === 'panel') {
    return <View style={[styles.fill, { backgroundColor: overlay.color }]} testID="banner-panel" />;
  }
  const start = overlay.zeroLength ? { x: 1, y: 0.5 } : { x: 0, y: 0.5 };
  return (
    <View
      style={[styles.gradientArea, { width: `${overlay.widthPercent}%`, opacity: overlay.opacity }]}
      testID="banner-gradient"
    >
      <LinearGradient
        style={styles.fill}
        colors={[overlay.color, transparentOf(overlay.color)]}
        start={start}
        end={{ x: 1, y: 0.5 }}
      />
    </View>
  );
}

/** The banner of one promotion, discount or news item. */
export function PromotionView({ item, onPress, disabled = false, containerStyle }: PromotionViewProps) {
  const { t } = useTranslation();
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  setDateLocale(lang);
  const handler = onPress?.(item.id);
  const full = isFullLayout(item);
  const prices = isPriceType(item);
  const title = typeof item.title === 'string' ? item.title : '';
  const showDescription = !prices && !!title && !disabled;
  const showLink = item.is_read_more === true && !disabled;

  return (
    <Pressable
      style={[styles.card, containerStyle]}
      onPress={handler}
      disabled={disabled || !handler}
      accessibilityRole={disabled ? undefined : 'button'}
      testID={`promotion-${item.id}`}
    >
      <View style={styles.background}>
        {item.image_background ? (
          <Image source={{ uri: item.image_background }} style={styles.fill} resizeMode="cover" />
        ) : null}
        <OverlayLayer overlay={overlayOf(item)} />
      </View>
      {full && item.image ? (
        <Image
          source={{ uri: item.image }}
          style={styles.product}
          resizeMode="cover"
          testID="banner-product"
        />
      ) : null}
      <View style={[styles.column, full ? styles.columnFull : styles.columnBottom]}>
        {full ? (
          <FitText style={styles.date}>
            {`${t('Акція до')} ${item.end ? dayjs(item.end).format('DD.MM.YYYY') : ''}`}
          </FitText>
        ) : null}
        {full && title ? (
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title.toUpperCase()}
          </Text>
        ) : null}
        {showDescription ? (
          <FitText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {capitaliseWords(title)}
          </FitText>
        ) : null}
        {prices && full ? (
          <View>
            {priceText(item.new_price) ? (
              <FitText style={styles.newPrice} testID="banner-new-price">
                {`${priceText(item.new_price)} ${t('грн')}`}
              </FitText>
            ) : null}
            {priceText(item.old_price) ? (
              <Text
                style={styles.oldPrice}
                testID="banner-old-price"
              >{`${priceText(item.old_price)} ${t('грн')}`}</Text>
            ) : null}
          </View>
        ) : null}
        {showLink ? (
          <Text style={styles.link} onPress={handler} suppressHighlighting>
            {`${t('Дізнатись більше')}...`.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
