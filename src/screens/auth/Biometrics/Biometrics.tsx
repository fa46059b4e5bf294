import React from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { assets } from '../../../assets';
import { MarkerButton, Text, UsualButton } from '../../../components';
import { urls } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import { ProfileService } from '../../../services/api';
import { answerRecord, isRecord, payloadOf } from '../../../services/api/answers';
import { errorHandler } from '../../../services/errorHandler';
import { httpPost } from '../../../services/http';
import { useCommitSession } from '../../../store/session';
import { useAppSelector } from '../../../store/selectors';
import {
  setFaceIdActiveLocal,
  setIsUserAuthorized,
  setLoader,
  setProfile,
  setUserKey,
  type ProfileRecord,
} from '../../../store/slices';
import { offerFor } from './offer';
import { styles } from './styles';

export function Biometrics(): React.JSX.Element {
  const dispatch = useDispatch();
  const commitSession = useCommitSession();
  const kind = useAppSelector((state) => state.biometrics.biometricsType);
  const offer = offerFor(kind);

  const onEnable = async () => {
    dispatch(setLoader(true));
    let userKey: unknown;
    try {
      const { publicKey } = await platform.biometrics.createKeys();
      const deviceId = await platform.deviceInfo.getUniqueId();
      const response = await httpPost(urls.biometricsAdd, { public_key: publicKey, device_id: deviceId });
      const payload = payloadOf(response);
      if (!isRecord(payload)) throw response;
      userKey = payload.user_key;
    } catch (error) {
      dispatch(setLoader(false));
      errorHandler(error, 'createKeys error biometrics reg');
      return;
    }
    if (typeof userKey !== 'string' || !userKey) {
      dispatch(setLoader(false));
      return;
    }
    await commitSession([setFaceIdActiveLocal(true), setUserKey(userKey)]);
    // The server is told, as the settings switch does, and its profile is in the store before the
    // tabs mount: the home screen acts on the biometric setting of the profile it finds.
    let failure: unknown;
    try {
      await httpPost(urls.profileUpdate, { setting_bio_auth: true });
    } catch (error) {
      failure = error;
    }
    try {
      const profile = answerRecord<ProfileRecord>(await ProfileService.getProfile());
      if (profile) dispatch(setProfile(profile));
    } catch (error) {
      failure = failure ?? error;
    }
    await commitSession([setIsUserAuthorized(true)]);
    dispatch(setLoader(false));
    if (failure !== undefined) errorHandler(failure, 'biometrics reg profile');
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
