import React from 'react';
import { View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { colors, sizes } from '../../config';
import { platform } from '../../platform';
import { crashReportText } from '../../services/api/redact';
import { selectProfileRecord } from '../../store/selectors';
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
  const card = useSelector(storedCard);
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

/** A text as a crash report may carry it: secrets and the queries of addresses blanked. */
const redactedText = (text: string): string => String(JSON.parse(crashReportText(text)));

/**
 * The fault as the crash reporter gets it: its message redacted, and of its stack only the frames,
 * since the stack's first line repeats the message.
 */
export function reportedFault(fault: unknown): Error {
  const original = fault instanceof Error ? fault : new Error(String(fault));
  const reported = new Error(redactedText(original.message));
  reported.name = original.name;
  const frames = (original.stack ?? '').split('\n').filter((line) => /^\s*at /.test(line));
  reported.stack = [`${reported.name}: ${reported.message}`, ...frames].join('\n');
  return reported;
}

const report = (fault: unknown) => {
  platform.crashReporter.recordError(reportedFault(fault), RENDER_FAULT).catch(() => undefined);
};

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
