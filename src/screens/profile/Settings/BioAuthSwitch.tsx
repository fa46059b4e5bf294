import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../store/selectors';
import { SwitchRow } from './SwitchRow';
import { useBioAuthToggle } from './useBioAuthToggle';

export function BioAuthSwitch({ index }: { index: number }): React.JSX.Element {
  const { t } = useTranslation();
  const faceId = useAppSelector((state) => state.biometrics.biometricsType === 'faceId');
  const [on, toggle] = useBioAuthToggle();
  return (
    <SwitchRow
      icon={faceId ? 'faceid' : 'fingerprint'}
      title={t(faceId ? 'Вхід з Face ID' : 'Вхід за відбитком')}
      value={on}
      onValueChange={toggle}
      index={index}
    />
  );
}
