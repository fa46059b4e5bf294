import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MenuItem, ScrollView } from '../../../components';
import { ETogglerType } from '../../../config/enums';
import { platform } from '../../../platform';
import { navigate, type ProfileStackParamList } from '../../../services/navigation';
import { useAppSelector } from '../../../store/selectors';
import { BioAuthSwitch } from './BioAuthSwitch';
import { LanguageModal } from './LanguageModal';
import { NotificationSwitch } from './NotificationSwitch';
import { settingsRows } from './settingsRows';
import { styles } from './styles';

const openDeviceSettings = () => {
  platform.linking.openSettings().catch(() => undefined);
};
const open = (screen: keyof ProfileStackParamList) => navigate('ProfileStack', { screen });

export function Settings(): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const biometricsType = useAppSelector((state) => state.biometrics.biometricsType);
  const lang = useAppSelector((state) => state.appGlobalState.lang);
  const [isVisible, setVisible] = useState(false);
  const showLanguages = useCallback(() => setVisible(true), []);
  const closeLanguages = useCallback(() => setVisible(false), []);

  const rows = useMemo(
    () => settingsRows({ biometricsType, lang }, t, { showLanguages, openDeviceSettings, open }),
    // rebuilt in a new language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [biometricsType, lang, t, i18n.language, showLanguages],
  );

  return (
    <>
      <ScrollView style={styles.root} testID="screen-Settings">
        {rows.map((row, index) => {
          // a switch keeps its position while it stays mounted, wherever the row moves
          if (row.switch !== undefined) {
            return row.switch === ETogglerType.BIO_AUTH ? (
              <BioAuthSwitch key={row.key} index={index} />
            ) : (
              <NotificationSwitch key={row.key} index={index} />
            );
          }
          // a menu row takes its stripe when it mounts: a new place is a new row
          return <MenuItem key={`${row.key}-${index}`} item={row} index={index} />;
        })}
      </ScrollView>
      <LanguageModal isVisible={isVisible} closeModal={closeLanguages} language={lang} />
    </>
  );
}
