import React, { useCallback, useEffect, useState } from 'react';
import { t } from '../../i18n';
import { animation } from '../../utils/animation';
import { formatPhoneDigits, nationalDigitsOf, PHONE_LENGTH } from '../../utils/phone';
import { NewMaterialInput } from '../NewMaterialInput/NewMaterialInput';

export interface NewInputPhoneProps {
  setPhone: (phone: string) => void;
  value?: string;
  disabled?: boolean;
}

const digitsOf = (text: string | undefined) => nationalDigitsOf(text ?? '') ?? '';

/**
 * Recipient phone field after "+380": "50 123 45 67". Typed and pasted texts are read by the
 * sign-in field's rule; the owner hears of the number when it is complete and at blur.
 */
export function NewInputPhone({ setPhone, value, disabled = false }: NewInputPhoneProps) {
  animation('ios');
  const [digits, setDigits] = useState(() => digitsOf(value));

  useEffect(() => {
    setDigits(digitsOf(value));
  }, [value]);

  const shown = formatPhoneDigits(digits);
  useEffect(() => {
    if (digits.length === PHONE_LENGTH) setPhone(shown);
    // reported only when the digits change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digits]);

  // the whole change is read: a length limit would cut a pasted "+380 ..." before its last digits
  const onChangeText = useCallback((text: string) => {
    const next = nationalDigitsOf(text);
    if (next !== null) setDigits(next);
  }, []);

  return (
    <NewMaterialInput
      disabled={disabled}
      keyboardType="number-pad"
      returnKeyType="done"
      label={t('Номер телефону одержувача')}
      prefix="+380"
      value={shown}
      onChangeText={onChangeText}
      onBlur={() => setPhone(shown)}
    />
  );
}
