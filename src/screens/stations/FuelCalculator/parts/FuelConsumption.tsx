import React, { memo, useCallback, useEffect, useReducer } from 'react';
import { View } from 'react-native';
import { MaterialInput, Text } from '../../../../components';
import { colors } from '../../../../config';
import { t } from '../../../../i18n';
import type { AppAction } from '../../../../store/action';
import { useAppDispatch } from '../../../../store/selectors';
import { consumptionMaxLength, normaliseConsumption } from '../consumption';
import { styles } from './styles';

export interface FuelConsumptionProps {
  /** The action creator of the consumption text. */
  cb: (text: string) => AppAction;
  fuelConsumption: string;
}

/** The car's consumption in litres per 100 km, normalised as it is typed. */
export const FuelConsumption = memo(function FuelConsumption({ cb, fuelConsumption }: FuelConsumptionProps) {
  const dispatch = useAppDispatch();
  // a clear remounts the input, so no text of its own survives it
  const [inputKey, renewInput] = useReducer((count: number) => count + 1, 0);

  // once on mount and after every change; a normalised text normalises to itself, so this settles
  useEffect(() => {
    const normalised = normaliseConsumption(fuelConsumption);
    if (normalised !== fuelConsumption) dispatch(cb(normalised));
  }, [cb, dispatch, fuelConsumption]);

  const onChangeText = useCallback((text: string) => dispatch(cb(text)), [cb, dispatch]);
  const onClear = useCallback(() => {
    dispatch(cb(''));
    renewInput();
  }, [cb, dispatch]);

  return (
    <View style={styles.consumptionRow}>
      <View style={styles.consumptionInput}>
        <MaterialInput
          key={`consumption-${inputKey}`}
          label={t('FuelConsumption')}
          value={fuelConsumption}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={consumptionMaxLength(fuelConsumption)}
          lineWidth={1}
          activeLineWidth={1}
          tintColor={colors.gray_6D6F79}
          inputContainerStyle={styles.consumptionField}
          renderRightAccessory={fuelConsumption !== ''}
          rightAccessoryName="x"
          rightAccessoryColor={colors.gray_DADBDF}
          onPressAccessory={onClear}
        />
      </View>
      <Text style={styles.unit}>{t('l/100km')}</Text>
    </View>
  );
});
