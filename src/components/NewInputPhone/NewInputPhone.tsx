import React, { useEffect, useState } from 'react';
import { t } from '../../i18n';
import { animation } from '../../utils';
import { formatWithMask } from '../../platform/ui';
import { NewMaterialInput } from '../NewMaterialInput/NewMaterialInput';

/** Nine national digits after +380: "50 123 45 67". */
export const PHONE_MASK = '99 999 99 99';
const FULL_LENGTH = PHONE_MASK.length;

export interface NewInputPhoneProps {
  setPhone: (phone: string) => void;
  value?: string;
  disabled?: boolean;
}

/** Recipient phone field; the owner hears of the number when it is complete and at blur. */
export function NewInputPhone({ setPhone, value, disabled = false }: NewInputPhoneProps) {
  animation('ios');
  const [typed, setTyped] = useState(value ?? '');

  useEffect(() => {
    setTyped(value ?? '');
  }, [value]);

  useEffect(() => {
    // a pasted "50-123-45-67" is reported in the pattern's form, like a typed one
    if (typed.length === FULL_LENGTH) setPhone(formatWithMask(typed, PHONE_MASK));
    // reported only when the typed text changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed]);

  const shown = formatWithMask(typed, PHONE_MASK);
  return (
    <NewMaterialInput
      disabled={disabled}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={FULL_LENGTH}
      label={t('Номер телефону одержувача')}
      prefix="+380"
      value={shown}
      onChangeText={setTyped}
      onBlur={() => setPhone(shown)}
    />
  );
}
