import React, { useEffect, useMemo } from 'react';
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
import { colors } from '../../../config';
import { useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getBrandsCar, getModelsCar, getTankCar, type CarForm, type IdName } from '../../../store/slices';
import { chooseInForm, markedId, yearsOf, type CarSheetType } from './carForm';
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

  // each opening loads its list; the years come from the models already loaded
  useEffect(() => {
    if (!isVisible) return;
    if (modalType === 'brand') dispatch(getBrandsCar());
    else if (modalType === 'model') dispatch(getModelsCar(brandId));
    else if (modalType === 'tank') dispatch(getTankCar());
  }, [isVisible, modalType, brandId, dispatch]);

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
