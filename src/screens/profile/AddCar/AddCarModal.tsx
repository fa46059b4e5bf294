import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  RadioButtonCustom,
  ScrollView,
  SheetTitleRow,
  View,
  type SheetTitleLook,
} from '../../../components';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { colors } from '../../../config';
import { CONNECTION_ALERT_KEY } from '../../../services/errorHandler';
import type { LoadOutcome } from '../../../store/action';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getBrandsCar, getModelsCar, getTankCar, type CarForm, type IdName } from '../../../store/slices';
import { chooseInForm, hasModel, markedId, yearsOf, type CarSheetType } from './carForm';
import { styles } from './styles';

export interface AddCarModalProps {
  isVisible: boolean;
  closeModal: () => void;
  modalType: CarSheetType;
  car: CarForm;
  setCar: (form: CarForm) => void;
}

const TITLES: Record<CarSheetType, (t: (key: string) => string) => string> = {
  brand: (t) => t('Бренд'),
  model: (t) => t('Модель'),
  year: (t) => `${t('Рік')}:`,
  tank: (t) => t('Об’єм баку, л'),
};

const TITLE_LOOK: SheetTitleLook = { row: styles.sheetHeader, crossColor: colors.black_000000 };

/** The picker sheet of the car form: brands, the brand's models, the model's years, or volumes. */
export function AddCarModal({ isVisible, closeModal, modalType, car, setCar }: AddCarModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const brands = useAppSelector((state) => state.addCar.brands);
  const models = useAppSelector((state) => state.addCar.models);
  const tanks = useAppSelector((state) => state.addCar.tank);
  const loading = useAppSelector((state) => state.addCar.loading);
  const brandId = car.brand.id;
  const modelId = car.model.id;
  // the outcome of the load this opening asked for; a failure is not an empty list
  const [failed, setFailed] = useState(false);
  const opening = useRef(0);
  // read at an opening only: the models that arrive for it do not open it again
  const loadedModels = useRef(models);
  loadedModels.current = models;

  const load = useCallback(() => {
    opening.current += 1;
    const asked = opening.current;
    const settled = (outcome: LoadOutcome) => {
      if (asked === opening.current) setFailed(outcome === 'failed');
    };
    setFailed(false);
    if (modalType === 'brand') dispatch(getBrandsCar(settled));
    else if (modalType === 'model') dispatch(getModelsCar(brandId, settled));
    else if (modalType === 'tank') dispatch(getTankCar(settled));
    // the years come from the models already loaded, asked for again when the model is not there
    else if (!hasModel(loadedModels.current, modelId)) dispatch(getModelsCar(brandId, settled));
  }, [modalType, brandId, modelId, dispatch]);

  // each opening loads its list
  useEffect(() => {
    if (isVisible) load();
    else opening.current += 1;
  }, [isVisible, load]);

  const items: IdName[] = useMemo(() => {
    if (modalType === 'brand') return brands;
    if (modalType === 'model') return models;
    if (modalType === 'tank') return tanks;
    return yearsOf(models, car.model.id, new Date().getFullYear());
  }, [modalType, brands, models, tanks, car.model.id]);

  const marked = markedId(car, modalType);
  const choose = (item: IdName) => {
    setCar(chooseInForm(car, modalType, item));
    closeModal();
  };

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      backdropColor={colors.black_000000}
      backdropOpacity={0.5}
      style={styles.sheetPlacement}
      testID="car-sheet"
    >
      <View style={styles.sheet}>
        <SheetTitleRow titleAtStart title={TITLES[modalType](t)} onClose={closeModal} look={TITLE_LOOK} />
        {loading ? (
          <ActivityIndicator size="large" color={colors.green_27A74C} style={styles.sheetSpinner} />
        ) : failed ? (
          <RetryNotice text={t(CONNECTION_ALERT_KEY)} onRetry={load} testID="car-sheet-load-failed" />
        ) : (
          <ScrollView contentContainerStyle={styles.sheetList}>
            {items.map((item) => (
              <RadioButtonCustom
                key={String(item.id)}
                type={item}
                text={String(item.name)}
                active={marked !== undefined && marked !== '' && String(item.id) === String(marked)}
                onChange={() => choose(item)}
                containerStyles={styles.choice}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}
