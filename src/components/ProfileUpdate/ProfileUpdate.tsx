import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { colors, urls } from '../../config';
import { t } from '../../i18n';
import { answerRecord } from '../../services/api/answers';
import { errorHandler } from '../../services/errorHandler';
import { httpPost } from '../../services/http';
import { goBack, navigate } from '../../services/navigation';
import { useCommitSession } from '../../store/session';
import { deleteProfile, setIsUserAuthorized, setProfile, type ProfileRecord } from '../../store/slices';
import { useAppSelector } from '../../store/selectors';
import { BaseModal } from '../BaseModal/BaseModal';
import { CheckBoxCustom } from '../CheckBoxCustom/CheckBoxCustom';
import { formatWithMask } from '../../platform/ui';
import { BackHeaderButton } from '../HeaderButton/BackHeaderButton';
import { MarkerButton } from '../MarkerButton/MarkerButton';
import { NewMaterialInput } from '../NewMaterialInput/NewMaterialInput';
import { Text } from '../Text/Text';
import { UsualButton } from '../UsualButton/UsualButton';
import { ProfileUpdateModal, type ProfileModalType } from '../ProfileUpdateModal';
import { confirmModalData, EConfirmModal } from './confirmModal';
import {
  buildUpdateBody,
  defaultBirthday,
  formatShownDate,
  initialFormValues,
  isFormChanged,
  isFormInvalid,
  profileFieldsOf,
  textValidator,
  type FormValues,
  type GenderChoice,
} from './profileForm';
import { styles } from './styles';

const SHEET_CLOSE_MS = 250;
const NAME_ERROR = 'Ім`я може містити лише літери';
const SURNAME_ERROR = 'Прізвище може містити лише літери';

export interface ProfileUpdateProps {
  isRegistration: boolean;
}

/** The customer's personal data: registration of a new customer, or editing in the profile. */
export function ProfileUpdate({ isRegistration }: ProfileUpdateProps): React.JSX.Element {
  const dispatch = useDispatch();
  const commitSession = useCommitSession();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.profile.data);
  const biometricsType = useAppSelector((state) => state.biometrics.biometricsType);
  // drawn again in a new language, the confirmation sheets included
  useAppSelector((state) => state.appGlobalState.lang);
  const profile = profileFieldsOf(stored);
  const [form, setForm] = useState<FormValues>(() => initialFormValues(profile, t));
  const [picker, setPicker] = useState<{ visible: boolean; type: ProfileModalType }>({
    visible: false,
    type: 'date',
  });
  const [confirm, setConfirm] = useState<EConfirmModal | null>(null);
  const update = (change: Partial<FormValues>) => setForm((current) => ({ ...current, ...change }));

  const storedName = typeof profile.name === 'string' ? profile.name : '';
  const storedSurname = typeof profile.surname === 'string' ? profile.surname : '';
  useEffect(() => {
    setForm((current) => ({ ...current, name: storedName, surname: storedSurname }));
  }, [storedName, storedSurname]);

  // Leaving after a dropped change is cancelled with the screen; a confirmed deletion is not.
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const deleteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(leaveTimer.current);
      if (deleteTimer.current !== undefined) {
        clearTimeout(deleteTimer.current);
        dispatch(deleteProfile());
      }
    },
    [dispatch],
  );

  const invalid = isFormInvalid(form, isRegistration);
  const changed = !isRegistration && isFormChanged(form, profile);

  const save = async () => {
    const nameError = textValidator(form.name) ? null : t(NAME_ERROR);
    const surnameError = textValidator(form.surname) ? null : t(SURNAME_ERROR);
    update({ nameError, surnameError });
    if (nameError || surnameError) return;
    setConfirm(null);
    update({ sending: true });
    try {
      const response = await httpPost(urls.profileUpdate, {
        ...buildUpdateBody(form, profile, isRegistration),
      });
      update({ sending: false });
      const record = answerRecord<ProfileRecord>(response);
      // a 200 without a profile record would leave the app with nothing to show: treat it as a failure
      if (response.status !== 200 || !record) {
        errorHandler(response, 'profileUpdate');
        return;
      }
      dispatch(setProfile(record));
      if (!isRegistration) goBack();
      else if (biometricsType === 'none') await commitSession([setIsUserAuthorized(true)]);
      else navigate('Biometrics');
    } catch (error) {
      update({ sending: false });
      errorHandler(error, 'profileUpdate');
    }
  };

  const onBackPress = useCallback(() => {
    if (invalid || !changed) goBack();
    else setConfirm(EConfirmModal.SAVE);
  }, [invalid, changed]);

  useLayoutEffect(() => {
    if (isRegistration) return;
    navigation.setOptions({
      headerLeft: () => <BackHeaderButton onPress={onBackPress} />,
    });
  }, [isRegistration, navigation, onBackPress]);

  const openPicker = (type: ProfileModalType) => {
    Keyboard.dismiss();
    setPicker({ visible: true, type });
  };
  const closePicker = () => setPicker((current) => ({ ...current, visible: false }));

  const onChangeText = (field: 'name' | 'surname', text: string) => {
    const message = field === 'name' ? NAME_ERROR : SURNAME_ERROR;
    update({ [field]: text, [`${field}Error`]: textValidator(text) ? null : t(message) });
  };

  const closeSave = () => {
    setConfirm(null);
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(goBack, SHEET_CLOSE_MS);
  };
  const acceptDelete = () => {
    setConfirm(null);
    clearTimeout(deleteTimer.current);
    deleteTimer.current = setTimeout(() => {
      deleteTimer.current = undefined;
      dispatch(deleteProfile());
    }, SHEET_CLOSE_MS);
  };

  const shownBirthday = form.birthday === defaultBirthday ? '' : formatShownDate(form.birthday);

  return (
    <View style={styles.root}>
      {isRegistration ? <Text style={styles.title}>{t('text.enterYourPersonalInformation')}</Text> : null}
      <View style={styles.field}>
        <NewMaterialInput
          label={t('textInput.name')}
          value={form.name}
          onChangeText={(text) => onChangeText('name', text.slice(0, 25))}
          maxLength={25}
          returnKeyType="default"
          isError={!!form.nameError}
        />
        {form.nameError ? <Text style={styles.error}>{form.nameError}</Text> : null}
      </View>
      <View style={styles.field}>
        <NewMaterialInput
          label={t('textInput.surname')}
          value={form.surname}
          onChangeText={(text) => onChangeText('surname', text.slice(0, 30))}
          maxLength={30}
          returnKeyType="default"
          isError={!!form.surnameError}
        />
        {form.surnameError ? <Text style={styles.error}>{form.surnameError}</Text> : null}
      </View>
      <View style={styles.field}>
        <NewMaterialInput
          label={t('textInput.dateOfBirth')}
          value={shownBirthday}
          renderRightAccessory
          rightAccessoryName="calendar"
          onPressAccessory={() => openPicker('date')}
        />
        <Pressable
          testID="profile-birthday"
          accessibilityRole="button"
          style={styles.touchArea}
          onPress={() => openPicker('date')}
        />
      </View>
      <View style={styles.field}>
        <NewMaterialInput
          label={t('textInput.sex')}
          value={form.gender.name}
          renderRightAccessory
          rightAccessoryName="arrow-down"
          onPressAccessory={() => openPicker('gender')}
        />
        <Pressable
          testID="profile-gender"
          accessibilityRole="button"
          style={styles.touchArea}
          onPress={() => openPicker('gender')}
        />
      </View>
      {isRegistration ? (
        <CheckBoxCustom
          value={form.consent}
          toggleValue={(consent) => update({ consent })}
          text={t('Даю згоду на обробку моїх персональних даних')}
          containerStyle={styles.consentRow}
        />
      ) : (
        <View style={styles.field}>
          <NewMaterialInput
            label={t('Номер телефону')}
            value={formatWithMask(form.phoneDigits, '99 999 99 99')}
            prefix="+380"
            maxLength={12}
            disabled
            isDashed
            baseColor={colors.gray_F9F9F9}
          />
        </View>
      )}
      <View style={styles.spacer} />
      <UsualButton
        title={isRegistration ? t('button.title.continue') : t('Зберегти')}
        disabled={invalid || (!isRegistration && !changed)}
        loading={form.sending}
        dark={form.sending}
        onPress={save}
      />
      {isRegistration ? null : (
        <View style={styles.deleteRow}>
          <MarkerButton
            label={t('Видалити акаунт')}
            iconName="trash-2"
            onPress={() => setConfirm(EConfirmModal.DELETE)}
          />
        </View>
      )}
      <ProfileUpdateModal
        isModalVisible={picker.visible}
        closeModal={closePicker}
        modalType={picker.type}
        birthdayValue={form.birthday}
        onChangeDate={(birthday) => {
          update({ birthday });
          closePicker();
        }}
        genderValue={form.gender}
        onChangeGender={(gender: GenderChoice) => {
          update({ gender });
          closePicker();
        }}
      />
      {isRegistration ? null : (
        <>
          <BaseModal
            isVisible={confirm === EConfirmModal.SAVE}
            closeModal={closeSave}
            description={t(confirmModalData.save.description)}
            acceptButtonTitle={t(confirmModalData.save.acceptButtonTitle)}
            declineButtonTitle={t(confirmModalData.save.declineButtonTitle)}
            onPressAccept={save}
          />
          <BaseModal
            isVisible={confirm === EConfirmModal.DELETE}
            closeModal={() => setConfirm(null)}
            description={t(confirmModalData.delete.description)}
            acceptButtonTitle={t(confirmModalData.delete.acceptButtonTitle)}
            declineButtonTitle={t(confirmModalData.delete.declineButtonTitle)}
            onPressAccept={acceptDelete}
          />
        </>
      )}
    </View>
  );
}
