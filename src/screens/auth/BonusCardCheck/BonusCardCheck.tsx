import React, { useLayoutEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Icon, QuestionButton, RadioButtonCustom, Text, TextInput, UsualButton } from '../../../components';
import { colors, hitSlop } from '../../../config';
import { t } from '../../../i18n';
import { platform } from '../../../platform';
import type { CameraPermission } from '../../../platform/codeScanner/types';
import { answerRecord } from '../../../services/api/answers';
import { errorHandler } from '../../../services/errorHandler';
import { httpPost } from '../../../services/http';
import { navigate } from '../../../services/navigation';
import { useCommitSession } from '../../../store/session';
import { useAppSelector } from '../../../store/selectors';
import {
  resetLogin,
  setIsUserAuthorized,
  setProfile,
  setReferralUserId,
  type ProfileRecord,
} from '../../../store/slices';
import { canContinue, cardRequest, formatCardText, type CardChoice } from './cardRules';
import { CAMERA_DENIED, ScannerSheet } from './ScannerSheet';
import { styles } from './styles';

const PHYSICAL = 'Так, я маю фізичну картку Dorvan CardName';
const VIRTUAL = 'Ні, я хочу отримати віртуальну картку Dorvan CardName';

/** Links the new customer's loyalty card: a physical one typed or scanned, or a new virtual one. */
export function BonusCardCheck(): React.JSX.Element {
  const dispatch = useDispatch();
  const commitSession = useCommitSession();
  const navigation = useNavigation();
  const biometricsType = useAppSelector((state) => state.biometrics.biometricsType);
  const referralUserId = useAppSelector((state) => state.referral.userId);
  const [choice, setChoice] = useState<{ type: CardChoice; name: string }>({ type: 1, name: '' });
  const [cardText, setCardText] = useState('');
  const [scanned, setScanned] = useState(false);
  const [scannerVisible, setScannerVisible] = useState(false);
  const [camera, setCamera] = useState<CameraPermission | null>(null);
  const [sending, setSending] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <QuestionButton /> });
  }, [navigation]);

  const closeScanner = () => setScannerVisible(false);

  const openScanner = () => {
    setScannerVisible(true);
    platform.codeScanner
      .requestCameraPermission()
      .then((answer) => {
        setCamera(answer);
        if (answer !== 'denied') return;
        platform.alerts.alert('', t(CAMERA_DENIED), [
          {
            text: t('Так'),
            onPress: () => {
              platform.linking.openSettings().catch(() => undefined);
              closeScanner();
            },
          },
          { text: t('Ні'), style: 'cancel', onPress: closeScanner },
        ]);
      })
      .catch(() => setCamera('unavailable'));
  };

  const onContinue = async () => {
    setSending(true);
    const { url, body } = cardRequest(choice.type, cardText, referralUserId);
    try {
      const response = await httpPost(url, body);
      setSending(false);
      const record = answerRecord<ProfileRecord>(response);
      // a 200 without a profile record links nothing that the app could show
      if (response.status !== 200 || !record) {
        errorHandler(response, 'add card old error');
        return;
      }
      dispatch(setProfile(record));
      dispatch(setReferralUserId(''));
      dispatch(resetLogin());
      if (biometricsType === 'none') await commitSession([setIsUserAuthorized(true)]);
      else navigate('Biometrics');
    } catch (error) {
      setSending(false);
      errorHandler(error, 'add card old error');
    }
  };

  const choose = (next: { type: CardChoice; name: string }) =>
    setChoice({ type: next.type, name: next.name });

  return (
    <View style={styles.root} testID="screen-BonusCardCheck">
      <Text style={styles.title}>{t('У вас є картка Dorvan CardName?')}</Text>
      <RadioButtonCustom
        type={1 as CardChoice}
        text={t(PHYSICAL)}
        active={choice.type === 1}
        onChange={choose}
      />
      <View style={styles.cardRow}>
        <TextInput
          testID="card-input"
          style={styles.cardInput}
          value={formatCardText(cardText)}
          onChangeText={(text: string) => {
            setCardText(formatCardText(text));
            setScanned(false);
          }}
          maxLength={19}
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder="XXXX XXXX XXXX XXXX"
          placeholderTextColor={colors.gray_A1A1A1}
          editable={choice.type === 1}
        />
        <TouchableOpacity
          testID="card-scan"
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={openScanner}
        >
          <Icon name="scan" size={24} color={colors.red_B02528} />
        </TouchableOpacity>
      </View>
      <RadioButtonCustom
        type={3 as CardChoice}
        text={t(VIRTUAL)}
        active={choice.type === 3}
        onChange={choose}
      />
      <View style={styles.spacer} />
      <UsualButton
        title={t('button.title.continue')}
        disabled={!canContinue(choice.type, cardText, scanned)}
        loading={sending}
        dark={sending}
        onPress={onContinue}
      />
      <ScannerSheet
        visible={scannerVisible}
        camera={camera}
        onCard={(card) => {
          setCardText(card);
          setScanned(true);
        }}
        onClose={closeScanner}
      />
    </View>
  );
}
