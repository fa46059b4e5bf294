import React from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { assets } from '../../../assets';
import { MarkerButton, Text, UsualButton } from '../../../components';
import { urls } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { errorHandler } from '../../../services/errorHandler';
import { httpPost } from '../../../services/http';
import type { RootState } from '../../../store/rootReducer';
import { useCommitSession } from '../../../store/session';
import {
  getProfile,
  setFaceIdActiveLocal,
  setIsUserAuthorized,
  setLoader,
  setUserKey,
} from '../../../store/slices';
import { isRecord } from '../../../components/ProfileUpdate/profileForm';
import { offerFor } from './offer';
import { styles } from './styles';

export function Biometrics(): React.JSX.Element {
  const dispatch = useDispatch();
  const commitSession = useCommitSession();
  const kind = useSelector((state: RootState) => state.biometrics.biometricsType);
  const offer = offerFor(kind);

  const onEnable = async () => {
    dispatch(setLoader(true));
    try {
      const { publicKey } = await platform.biometrics.createKeys();
      const deviceId = await platform.deviceInfo.getUniqueId();
      const response = await httpPost(urls.biometricsAdd, { public_key: publicKey, device_id: deviceId });
      dispatch(setLoader(false));
      const payload = response.data?.data;
      if (!isRecord(payload)) throw response;
      const userKey = payload.user_key;
      if (typeof userKey === 'string' && userKey) {
        await commitSession([setIsUserAuthorized(true), setFaceIdActiveLocal(true), setUserKey(userKey)]);
        dispatch(getProfile());
      }
    } catch (error) {
      dispatch(setLoader(false));
      errorHandler(error, 'createKeys error biometrics reg');
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="screen-Biometrics">
      <View style={styles.middle}>
        <Text style={styles.title}>{t(offer.titleKey)}</Text>
        <Image source={assets[offer.picture]} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <MarkerButton label={t('Пропустити')} onPress={() => commitSession([setIsUserAuthorized(true)])} />
        <UsualButton title={t(offer.buttonKey)} onPress={onEnable} />
      </View>
    </SafeAreaView>
  );
}
