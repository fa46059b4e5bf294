import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { HowToUsePromoCodes, NewMaterialInput, Text, UsualButton } from '../../../components';
import { ProfileService } from '../../../services/api';
import { payloadOf } from '../../../services/api/answers';
import { statusOf } from '../../../services/http/failure';
import { eventEmitter } from '../../../services/eventEmitter';
import { NEW_PROMO_CODE_EVENT, SETTLE_MS } from '../MyPromoCodes/promoCodes';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { styles } from './styles';

const NOTE =
  'Промокод автоматично додається до вашої картки на головному екрані, а знижка одразу враховується у розрахунку.';
const NOT_FOUND = 'Промокод не знайдено. Будь ласка, перевірте правильність введення.';

// what does not follow the typed code is not drawn again at each keystroke
const Footer = memo(function Footer() {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.note}>{t(NOTE)}</Text>
      <HowToUsePromoCodes t={t} />
    </>
  );
});

/** Adds a promo code to the loyalty card. */
export function AddPromoCode(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = useCallback((text: string) => {
    setCode(text);
    setError('');
  }, []);

  const handleAddPromoCode = async () => {
    setLoading(true);
    try {
      // the list page checks what it is given
      const added = payloadOf(await ProfileService.applyPromoCodes(code));
      if (!mounted.current) return;
      if (!added) {
        setLoading(false);
        return;
      }
      eventEmitter.emit(NEW_PROMO_CODE_EVENT, added);
      timer.current = setTimeout(() => {
        navigation.navigate('MyPromoCodes');
        setLoading(false);
      }, SETTLE_MS);
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      if (statusOf(failure) === 422) setError(t(NOT_FOUND));
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-AddPromoCode"
    >
      <NewMaterialInput
        label={t('Промокод')}
        placeholder={t('Введіть промокод')}
        value={code}
        onChangeText={onChangeText}
        maxLength={10}
        returnKeyType="done"
        isError={error !== ''}
      />
      {error ? (
        <Text style={styles.error} testID="promo-code-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.button}>
        <UsualButton
          title={t('Додати')}
          onPress={handleAddPromoCode}
          disabled={!code || loading}
          loading={loading}
        />
      </View>
      <Footer />
    </ScrollView>
  );
}
