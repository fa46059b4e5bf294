import React from 'react';
import { useTranslation } from 'react-i18next';
import { colors } from '../../config';
import { HeaderButton } from './HeaderButton';

/** The key of every header back button's name: "Назад" / "Back", never the screen it leads to. */
export const BACK_LABEL_KEY = 'app.back';

/** A header's own back button: the "left" glyph, named in the customer's language. */
export function BackHeaderButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <HeaderButton
      name="left"
      size={24}
      color={colors.white_FFFFFF}
      onPress={onPress}
      accessibilityLabel={t(BACK_LABEL_KEY)}
    />
  );
}
