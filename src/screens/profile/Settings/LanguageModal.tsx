import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  BlurModalBackdrop,
  Modal,
  RadioButtonCustom,
  SheetTitleRow,
  View,
  type SheetTitleLook,
} from '../../../components';
import { colors } from '../../../config';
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

const TITLE_LOOK: SheetTitleLook = {
  row: styles.sheetHeader,
  title: styles.sheetTitle,
  crossColor: colors.black_000000,
};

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
        <SheetTitleRow title={t('Мова')} onClose={closeModal} look={TITLE_LOOK} />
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
