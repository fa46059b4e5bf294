import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicatorView, HtmlView, Text, View } from '../../../components';
import { platform } from '../../../platform';
import { htmlOf, recordOf } from '../staticTexts/staticTexts';
import { CONTENT_WIDTH, styles } from '../staticTexts/styles';
import { useStaticTexts } from '../staticTexts/useStaticTexts';

// in neither translation table: both show as written in every language
const UPDATE_MESSAGE = 'Для коректної роботи додатку необхідно оновлення';
const CANCEL = 'Відміна';

export function AboutApp(): React.JSX.Element {
  const { t } = useTranslation();
  const { data, loading } = useStaticTexts();
  const [update, setUpdate] = useState<{ available: boolean; storeUrl: string }>({
    available: false,
    storeUrl: '',
  });

  useEffect(() => {
    let shown = true;
    platform.storeVersion
      .needUpdate()
      .then((answer) => {
        if (shown && answer?.isNeeded === true) {
          setUpdate({ available: true, storeUrl: String(answer.storeUrl ?? '') });
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!update.available) return;
    platform.alerts.alert('', t(UPDATE_MESSAGE), [
      {
        text: t('Оновити'),
        style: 'cancel',
        onPress: () => void platform.linking.openURL(update.storeUrl).catch(() => undefined),
      },
      { text: t(CANCEL), style: 'destructive' },
    ]);
    // once, when the update turns out to be available
  }, [update.available]); // eslint-disable-line react-hooks/exhaustive-deps

  if (loading) {
    return (
      <View style={styles.root} testID="screen-AboutApp">
        <ActivityIndicatorView />
      </View>
    );
  }
  return (
    <View style={styles.column} testID="screen-AboutApp">
      <Text style={styles.version}>{`${t('Версія додатку:')} ${platform.deviceInfo.getVersion()}`}</Text>
      {update.available ? <Text style={styles.update}>{t('Доступна версія для оновлення')}</Text> : null}
      <View style={styles.html}>
        <HtmlView
          html={htmlOf(recordOf(data, 'about_the_application'))}
          contentWidth={CONTENT_WIDTH}
          baseStyle={styles.body}
        />
      </View>
    </View>
  );
}
