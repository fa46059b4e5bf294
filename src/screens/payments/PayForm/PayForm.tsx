import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackHeaderButton, HeaderTitle, KeyboardAvoidingView } from '../../../components';
import { colors } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { FondyService, type FuelOrder } from '../../../services/api';
import { isRecord, payloadOf } from '../../../services/api/answers';
import { goBack, navigate, useAppRoute } from '../../../services/navigation';
import { payFormErrorHandler } from './payFormErrors';
import { ShowLoading } from './ShowLoading';

/** The overlay goes at the latest this long after the page opens. */
const OVERLAY_MS = 5000;

const goToMyCardsPage = () => navigate('MyCards');

/** The gateway page's address in an answer, or '' when there is none. */
const urlIn = (answer: unknown) => {
  const page = payloadOf(answer);
  return isRecord(page) && typeof page.url === 'string' ? page.url : '';
};

/**
 * The gateway's card page: a card verification (from the saved cards) or the hosted payment page
 * of a fuel order, shown in the web view under a loading overlay.
 */
export function PayForm() {
  const navigation = useNavigation();
  const params = useAppRoute<'PayForm'>().params ?? {};
  const verification = params.verificationCard === true;
  const [isShowLoading, setIsShowLoading] = useState(true);
  // the last answer: the page the web view opens
  const [answer, setAnswer] = useState<unknown>(null);
  const hideLoading = useCallback(() => setIsShowLoading(false), []);

  useLayoutEffect(() => {
    const back = verification ? goToMyCardsPage : goBack;
    const phoneTitle = params.phone ? `${t('ForPhone')}: ${params.phone}` : undefined;
    navigation.setOptions({
      headerTitle: () =>
        verification ? (
          <HeaderTitle title={t('addingNewCreditCard')} />
        ) : phoneTitle ? (
          <HeaderTitle title={phoneTitle} />
        ) : null,
      headerBackVisible: false,
      headerLeft: () => (
        <View testID="pay-form-back">
          <BackHeaderButton onPress={back} />
        </View>
      ),
    });
  }, [navigation, verification, params.phone]);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(hideLoading, OVERLAY_MS);
    // a hosted page's params are its order, as the caller wrote them
    const order = params as FuelOrder;
    const request = verification ? FondyService.verificationCard() : FondyService.getFondyForm(order);
    request
      .then((response) => {
        // an answer that names no page is a failure too: there is nothing to show
        if (!urlIn(response)) throw response;
        if (alive) setAnswer(response);
      })
      .catch((error: unknown) => {
        if (!alive) return;
        setIsShowLoading(false);
        if (verification) goToMyCardsPage();
        else goBack();
        payFormErrorHandler(error);
      });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const url = urlIn(answer);
  const WebView = platform.webView.View;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill} testID="screen-PayForm">
      {url ? (
        <WebView url={url} onLoadEnd={hideLoading} style={styles.fill} testID="pay-form-web-view" />
      ) : null}
      <ShowLoading isShowLoading={isShowLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white_FFFFFF } });
