import React from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { colors, sizes } from '../../config';
import { reportRenderFault } from '../../services/renderFaults';
import { selectProfileRecord, useAppSelector } from '../../store/selectors';
import type { RootState } from '../../store/rootReducer';
import { QrCode } from '../QrCode/QrCode';
import { Text } from '../Text/Text';
import { UsualButton } from '../UsualButton/UsualButton';
import { styles } from './styles';

/** The card number kept on the device: the till reads it from the code even now. */
const storedCard = (state: RootState) => {
  const card = selectProfileRecord(state)?.card;
  return card ? String(card) : '';
};

function Apology({ resetErrorBoundary }: FallbackProps): React.JSX.Element {
  const { t } = useTranslation();
  const card = useAppSelector(storedCard);
  return (
    <View style={styles.screen} testID="render-fault">
      <Text style={styles.text}>{t('app.faultApology')}</Text>
      {card ? (
        <View style={styles.card}>
          <QrCode
            value={card}
            size={sizes.cardHeight / 1.5}
            color={colors.white_FFFFFF}
            backgroundColor="transparent"
          />
          <Text style={styles.hint}>{t('app.faultCard')}</Text>
        </View>
      ) : null}
      <UsualButton
        title={t('app.tryAgain')}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={resetErrorBoundary}
      />
    </View>
  );
}

/** The place a render fault is reported under. */
export const RENDER_FAULT = 'Render fault';

const report = (fault: unknown) => reportRenderFault(fault, RENDER_FAULT);

/**
 * A render that throws anywhere below shows the apology with the loyalty QR instead of a blank
 * app, and is reported; "try again" mounts everything below afresh. Sits inside the store's
 * provider.
 */
export function RootErrorBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <ErrorBoundary FallbackComponent={Apology} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
