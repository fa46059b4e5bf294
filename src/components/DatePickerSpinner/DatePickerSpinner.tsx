import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { hitSlop, sizes } from '../../config';
import { t } from '../../i18n';
import { DateWheel } from '../../platform/ui';
import { Text } from '../Text/Text';
import { useAppSelector } from '../../store/selectors';
import { styles } from './styles';

const NINETEEN_YEARS_MS = 599184000000;
/** Where the wheel opens without a date: taken once, when the app starts. */
export const DEFAULT_DATE = new Date(Date.now() - NINETEEN_YEARS_MS);

const withinBounds = (d: Date, min?: Date, max?: Date) => (min && d < min ? min : max && d > max ? max : d);

export interface DatePickerSpinnerProps {
  date?: Date;
  setDate: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  onClose: () => void;
}

/** Date wheel under a cancel and choose header; the date is handed over only on choose. */
export function DatePickerSpinner({
  date,
  setDate,
  minimumDate,
  maximumDate,
  onClose,
}: DatePickerSpinnerProps) {
  const locale = useAppSelector((state) => state.appGlobalState.lang) ?? undefined;
  // the wheel shows a date outside the bounds at the nearest bound, so that is the one handed over
  const [chosen, setChosen] = useState<Date>(() =>
    withinBounds(date ?? DEFAULT_DATE, minimumDate, maximumDate),
  );

  return (
    <View>
      <View style={styles.header}>
        <TouchableOpacity hitSlop={hitSlop} onPress={onClose} accessibilityRole="button">
          <Text style={styles.button}>{t('Відмінити')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          hitSlop={hitSlop}
          onPress={() => {
            setDate(chosen);
            onClose();
          }}
          accessibilityRole="button"
        >
          <Text style={styles.button}>{t('Обрати')}</Text>
        </TouchableOpacity>
      </View>
      <DateWheel
        date={chosen}
        onDateChange={setChosen}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        theme="light"
        dividerHeight={0.5}
        width={sizes.window_width}
      />
    </View>
  );
}
