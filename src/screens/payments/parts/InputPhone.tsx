import React, { useRef, useState } from 'react';
import { MaterialInput } from '../../../components';
import type { MaterialTextFieldHandle } from '../../../platform/ui';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { formatPhoneDigits, nationalDigitsOf, PHONE_LENGTH } from '../../../utils/phone';

/** A filled phone field with the +380 prefix, read by the phone fields' rule; no screen shows it. */
export function InputPhone({ setPhone }: { setPhone: (phone: string) => void }) {
  const [digits, setDigits] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<MaterialTextFieldHandle | null>(null);
  const change = (typed: string) => {
    const next = nationalDigitsOf(typed);
    if (next === null) return;
    setDigits(next);
    if (next.length === PHONE_LENGTH) {
      field.current?.blur();
      setPhone(formatPhoneDigits(next));
    }
  };
  return (
    <MaterialInput
      label={t('Номер телефону')}
      prefix="+380"
      keyboardType="number-pad"
      returnKeyType="done"
      lineWidth={0.5}
      value={formatPhoneDigits(digits)}
      onChangeText={change}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onRef={(handle) => {
        field.current = handle;
      }}
      baseColor={digits !== '' || focused ? colors.black_000000 : colors.gray_8D909D}
    />
  );
}
