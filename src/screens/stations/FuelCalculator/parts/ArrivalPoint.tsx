import React, { memo } from 'react';
import { Autocomplete } from '../../../../components';
import { colors } from '../../../../config';
import { t } from '../../../../i18n';
import type { PointFieldProps } from './DeparturePoint';

/** The arrival place: a suggestion only. */
export const ArrivalPoint = memo(function ArrivalPoint({
  getGeoCoordinates,
  textInputValue,
  setTextInputValue,
}: PointFieldProps) {
  return (
    <Autocomplete
      testID="arrival"
      label={t('ArrivalPoint')}
      placeholder={t('ArrivalPoint')}
      placeholderTextColor={colors.gray_8D909D}
      showMyPositionButton={false}
      type="arrival"
      cb={getGeoCoordinates('end')}
      textInputValue={textInputValue}
      setTextInputValue={setTextInputValue}
    />
  );
});
