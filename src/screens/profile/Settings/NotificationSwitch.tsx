import React from 'react';
import { useTranslation } from 'react-i18next';
import { SwitchRow } from './SwitchRow';
import { useNotificationToggle } from './useNotificationToggle';

export function NotificationSwitch({ index }: { index: number }): React.JSX.Element {
  const { t } = useTranslation();
  const [on, toggle] = useNotificationToggle();
  return <SwitchRow icon="bell-1" title={t('Сповіщення')} value={on} onValueChange={toggle} index={index} />;
}
