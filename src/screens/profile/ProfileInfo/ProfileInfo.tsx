import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { MarkerButton, SafeAreaView, View } from '../../../components';
import { bottom } from '../../../config';
import { isAndroid } from '../../../platform';
import { navigate } from '../../../services/navigation';
import { selectProfileRecord, useAppSelector } from '../../../store/selectors';
import { personalDataRows } from './personalData';
import { ProfileInfoItem } from './ProfileInfoItem';
import { styles } from './styles';

const openEdit = () => navigate('ProfileEdit');

export function ProfileInfo(): React.JSX.Element {
  const { t } = useTranslation();
  const profile = useAppSelector(selectProfileRecord);
  const rows = useMemo(() => personalDataRows(profile, t), [profile, t]);
  return (
    <SafeAreaView
      style={[styles.root, isAndroid && { marginBottom: bottom }]}
      edges={isAndroid ? [] : ['bottom']}
      testID="screen-ProfileInfo"
    >
      <View style={styles.rows}>
        {rows.map((row) => (
          <ProfileInfoItem key={row.labelKey} title={t(row.labelKey)} value={row.value} />
        ))}
      </View>
      <MarkerButton label={t('Редагувати профіль')} fontSize={16} iconName="edit" onPress={openEdit} />
    </SafeAreaView>
  );
}
