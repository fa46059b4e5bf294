import React from 'react';
import { View } from 'react-native';
import { colors, urls } from '../../config';
import { t } from '../../i18n';
import { platform } from '../../platform';
import type { PriceQuoteRecord } from '../../services/api';
import type { FuelRecord } from '../../store/slices';
import { CheckBoxCustom } from '../CheckBoxCustom/CheckBoxCustom';
import { ItemPrice } from '../ItemPrice/ItemPrice';
import { NewUsualButton } from '../NewUsualButton/NewUsualButton';
import { Text } from '../Text/Text';
import { styles } from './styles';

export interface ConfirmPaymentProps {
  isVisible: boolean;
  count: string | number;
  fuel?: string | null;
  totalPrice?: PriceQuoteRecord | null;
  selectedPrice?: Pick<FuelRecord, 'color'> | null;
  onCancel: () => void;
  onConfirm: () => void;
}

const sum = (amount: number) => `${Number(amount).toFixed(2)} ${t('грн')}`;

const openRules = () => {
  platform.linking.openURL(urls.docsDorvan).catch(() => undefined);
};

/** The box of both confirmation sheets; `recipient` adds the gift's number. */
export function ConfirmPaymentBox({
  count,
  fuel,
  totalPrice,
  selectedPrice,
  recipient,
  consent,
  setConsent,
  onCancel,
  onConfirm,
}: Omit<ConfirmPaymentProps, 'isVisible' | 'totalPrice'> & {
  totalPrice: PriceQuoteRecord;
  recipient?: string;
  consent: boolean;
  setConsent: (consent: boolean) => void;
}) {
  const discounted = totalPrice.amount < totalPrice.amount_without_discount;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('Підтвердіть операцію оплати').toUpperCase()}</Text>
      {recipient !== undefined ? (
        <>
          <Text style={styles.label}>{t('Отримувач').toUpperCase()}</Text>
          <Text style={styles.phone}>{`+380 ${recipient}`}</Text>
        </>
      ) : null}
      <Text style={styles.label}>{t('Пальне').toUpperCase()}</Text>
      <ItemPrice value={count} name={fuel} color={selectedPrice?.color} containerStyle={styles.noMargin} />
      <Text style={styles.label}>{t('До оплати').toUpperCase()}</Text>
      <View style={styles.sumRow}>
        <Text style={styles.amount}>{`${sum(totalPrice.amount)}  `}</Text>
        {discounted ? (
          <Text style={styles.undiscounted} testID="undiscounted-sum">
            {sum(totalPrice.amount_without_discount)}
          </Text>
        ) : null}
      </View>
      <CheckBoxCustom
        value={consent}
        toggleValue={setConsent}
        text={t('Я погоджуюсь з правилами купівлі в магазині Dorvan')}
        onPressText={openRules}
        containerStyle={styles.consent}
      />
      <NewUsualButton
        title={t('Підтвердити')}
        disabled={!consent}
        onPress={onConfirm}
        containerStyle={styles.confirm}
      />
      <NewUsualButton
        title={t('Назад')}
        onPress={onCancel}
        backgroundColor={colors.gray_ECECEC}
        titleColor={colors.dark_red_7C2022}
        containerStyle={styles.back}
      />
    </View>
  );
}
