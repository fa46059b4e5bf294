import React, { memo } from 'react';
import { Autocomplete } from '../../../../components';
import { colors } from '../../../../config';
import { t } from '../../../../i18n';
import type { AppAction } from '../../../../store/action';
import type { RoutePoint } from '../../../../utils';

export interface PointFieldProps {
  getGeoCoordinates: (key: 'start' | 'end') => (point: RoutePoint | null) => void;
  textInputValue: string;
  setTextInputValue: (text: string) => AppAction;
}

/** The departure place: a suggestion or my position. */
export const DeparturePoint = memo(function DeparturePoint({
  getGeoCoordinates,
  textInputValue,
  setTextInputValue,
}: PointFieldProps) {
  return (
    <Autocomplete
      testID="departure"
      label={t('DeparturePoint')}
      placeholder={t('DeparturePoint')}
      placeholderTextColor={colors.gray_8D909D}
      showMyPositionButton
      type="departure"
      cb={getGeoCoordinates('start')}
      textInputValue={textInputValue}
      setTextInputValue={setTextInputValue}
    />
  );
});
