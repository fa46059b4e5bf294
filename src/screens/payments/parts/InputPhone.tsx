import React, { useRef, useState } from 'react';
import { MaterialInput, formatWithMask } from '../../../components';
import type { MaterialTextFieldHandle } from '../../../platform/ui';
import { colors } from '../../../config';
import { t } from '../../../i18n';

const MASK = '99 999 99 99';
const FULL = 12;

/** A filled phone field with the +380 prefix; no screen shows it. */
export function InputPhone({ setPhone }: { setPhone: (phone: string) => void }) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<MaterialTextFieldHandle | null>(null);
  const change = (typed: string) => {
    setText(typed);
    if (typed.length > FULL - 1) field.current?.blur();
    if (typed.length === FULL) setPhone(typed);
  };
  return (
    <MaterialInput
      label={t('Номер телефону')}
      prefix="+380"
      keyboardType="number-pad"
      returnKeyType="done"
      lineWidth={0.5}
      maxLength={FULL}
      value={formatWithMask(text, MASK)}
      onChangeText={change}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onRef={(handle) => {
        field.current = handle;
      }}
      baseColor={text !== '' || focused ? colors.black_000000 : colors.gray_8D909D}
    />
  );
}
