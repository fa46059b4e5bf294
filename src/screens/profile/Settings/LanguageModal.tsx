import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  BlurModalBackdrop,
  Icon,
  Modal,
  RadioButtonCustom,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors, hitSlop } from '../../../config';
import { useAppDispatch } from '../../../store/selectors';
import { changeLang, getInitialData, type AppLang } from '../../../store/slices';
import { styles } from './styles';

export interface LanguageModalProps {
  isVisible: boolean;
  closeModal: () => void;
  language: string | null | undefined;
}

const CHOICES: { lang: AppLang; key: string }[] = [
  { lang: 'uk', key: 'Українська' },
  { lang: 'en', key: 'Англійська' },
];

export function LanguageModal({ isVisible, closeModal, language }: LanguageModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // the language already chosen goes through the same steps
  const choose = (lang: AppLang) => {
    dispatch(changeLang(lang));
    dispatch(getInitialData('initial'));
    closeModal();
  };
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropOpacity={0.9}
      customBackdrop={<BlurModalBackdrop onPress={closeModal} />}
      style={styles.sheetPlacement}
      testID="language-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>{t('Мова')}</Text>
          <TouchableOpacity
            style={styles.sheetClose}
            hitSlop={hitSlop}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Icon name="x" size={24} color={colors.black_000000} />
          </TouchableOpacity>
        </View>
        {CHOICES.map(({ lang, key }) => (
          <RadioButtonCustom
            key={lang}
            type={lang}
            text={t(key)}
            active={language === lang}
            onChange={() => choose(lang)}
            containerStyles={styles.choice}
          />
        ))}
      </View>
    </Modal>
  );
}
