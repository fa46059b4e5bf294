import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../i18n';
import { BlurModalBackdrop } from '../BlurModalBackdrop/BlurModalBackdrop';
import { DatePickerSpinner } from '../DatePickerSpinner/DatePickerSpinner';
import { ModalSheet } from '../../platform/ui';
import { RadioButtonCustom } from '../RadioButtonCustom/RadioButtonCustom';
import { SheetTitleRow, type SheetTitleLook } from '../SheetTitleRow/SheetTitleRow';
import {
  earliestBirthday,
  genderRows,
  latestBirthday,
  type GenderChoice,
} from '../ProfileUpdate/profileForm';
import { useAppSelector } from '../../store/selectors';
import { styles } from './styles';

export type ProfileModalType = 'date' | 'gender';

export interface ProfileUpdateModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  modalType: ProfileModalType;
  birthdayValue: Date;
  onChangeDate: (date: Date) => void;
  genderValue: GenderChoice;
  onChangeGender: (choice: GenderChoice) => void;
}

const TITLE_LOOK: SheetTitleLook = { row: styles.header };

/** Bottom sheet that picks the birthday on a wheel or the gender from three rows. */
export function ProfileUpdateModal({
  isModalVisible,
  closeModal,
  modalType,
  birthdayValue,
  onChangeDate,
  genderValue,
  onChangeGender,
}: ProfileUpdateModalProps): React.JSX.Element {
  // drawn again in the new language when it changes
  useAppSelector((state) => state.appGlobalState.lang);

  return (
    <ModalSheet
      isVisible={isModalVisible}
      onBackdropPress={closeModal}
      backdropOpacity={0.9}
      customBackdrop={<BlurModalBackdrop onPress={closeModal} />}
      style={styles.placement}
      testID="profile-update-modal"
    >
      <View style={styles.sheet}>
        <SafeAreaView edges={['bottom']}>
          {modalType === 'date' ? (
            <DatePickerSpinner
              date={birthdayValue}
              minimumDate={earliestBirthday}
              maximumDate={latestBirthday}
              setDate={onChangeDate}
              onClose={closeModal}
            />
          ) : (
            <View style={styles.gender}>
              <SheetTitleRow title={t('Стать')} onClose={closeModal} look={TITLE_LOOK} />
              {genderRows.map((row) => (
                <RadioButtonCustom
                  key={row.code}
                  type={row.code}
                  text={t(row.labelKey)}
                  active={genderValue.type === row.code}
                  onChange={(choice) => onChangeGender({ type: choice.type, name: choice.name })}
                  containerStyles={styles.row}
                />
              ))}
            </View>
          )}
        </SafeAreaView>
      </View>
    </ModalSheet>
  );
}
