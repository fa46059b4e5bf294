import React, { memo, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfirmModal, HeaderButton, MaterialInput, Pressable, UsualButton, View } from '../../../components';
import { colors } from '../../../config';
import { useAppRoute } from '../../../services/navigation';
import { useAppDispatch } from '../../../store/selectors';
import { addCar, deleteCar, getModelsCar, type CarForm } from '../../../store/slices';
import { AddCarModal } from './AddCarModal';
import {
  carFormOf,
  isComplete,
  isUnchanged,
  typedVolume,
  volumeMaxLength,
  type CarSheetType,
} from './carForm';
import { styles } from './styles';

interface PickerField {
  type: Exclude<CarSheetType, 'tank'>;
  labelKey: string;
  enabled: (form: CarForm) => boolean;
}

const PICKERS: PickerField[] = [
  { type: 'brand', labelKey: 'Бренд', enabled: () => true },
  { type: 'model', labelKey: 'Модель', enabled: (form) => form.brand.name !== '' },
  { type: 'year', labelKey: 'Рік', enabled: (form) => form.model.name !== '' },
];

interface PickerProps {
  type: PickerField['type'];
  label: string;
  value: string;
  enabled: boolean;
  onOpen: (type: CarSheetType) => void;
}

/** A read-only field whose touch area opens its sheet; a keystroke elsewhere leaves it alone. */
const Picker = memo(function Picker({ type, label, value, enabled, onOpen }: PickerProps) {
  return (
    <View style={styles.field}>
      <MaterialInput
        label={label}
        value={value}
        disabled
        disabledLineWidth={2}
        renderRightAccessory
        rightAccessoryName="arrow-down"
      />
      <Pressable
        style={styles.touchArea}
        disabled={!enabled}
        onPress={() => onOpen(type)}
        accessibilityRole="button"
        accessibilityLabel={`choose-${type}`}
        accessibilityState={{ disabled: !enabled }}
      />
    </View>
  );
});

export function AddCar(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const edited = useAppRoute<'AddCar'>().params?.car;
  const [form, setForm] = useState<CarForm>(() => carFormOf(edited));
  const [sheet, setSheet] = useState<{ visible: boolean; type: CarSheetType }>({
    visible: false,
    type: 'brand',
  });
  const [confirming, setConfirming] = useState(false);

  // the year sheet of an edited car needs its brand's models
  const editedBrandId = edited?.car_brand?.id;
  useLayoutEffect(() => {
    if (editedBrandId !== undefined && editedBrandId !== null) dispatch(getModelsCar(editedBrandId));
  }, [editedBrandId, dispatch]);

  useLayoutEffect(() => {
    if (!edited) return;
    navigation.setOptions({
      headerRight: () => (
        <View testID="delete-car">
          <HeaderButton
            name="trash"
            size={24}
            color={colors.black_000000}
            onPress={() => setConfirming(true)}
          />
        </View>
      ),
    });
  }, [edited, navigation]);

  const openSheet = useCallback((type: CarSheetType) => setSheet({ visible: true, type }), []);
  const closeSheet = useCallback(() => setSheet((current) => ({ ...current, visible: false })), []);
  const closeConfirm = useCallback(() => setConfirming(false), []);
  const onVolume = useCallback(
    (text: string) =>
      setForm((current) => ({ ...current, tank: { id: '', name: typedVolume(current.tank.name, text) } })),
    [],
  );

  const save = () => dispatch(addCar(edited ? { ...form, carToEditId: edited.id } : form));
  const remove = () => {
    if (edited) dispatch(deleteCar(edited.id));
    setConfirming(false);
  };

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom + 16 }]} testID="screen-AddCar">
      <View style={styles.fields}>
        {PICKERS.map(({ type, labelKey, enabled }) => (
          <Picker
            key={type}
            type={type}
            label={t(labelKey)}
            value={form[type].name}
            enabled={enabled(form)}
            onOpen={openSheet}
          />
        ))}
        <View style={styles.field}>
          <MaterialInput
            label={t('Об’єм баку, л')}
            value={form.tank.name}
            onChangeText={onVolume}
            keyboardType="decimal-pad"
            maxLength={volumeMaxLength(form.tank.name)}
            lineWidth={0.5}
            activeLineWidth={0.5}
          />
        </View>
      </View>
      {isComplete(form) ? (
        <UsualButton
          title={t(edited ? 'Зберегти зміни' : 'Зберегти')}
          disabled={edited ? isUnchanged(form, edited) : false}
          onPress={save}
        />
      ) : null}
      <AddCarModal
        isVisible={sheet.visible}
        closeModal={closeSheet}
        modalType={sheet.type}
        car={form}
        setCar={setForm}
      />
      <ConfirmModal
        isVisible={confirming}
        closeModal={closeConfirm}
        title={t('Впевнені, що хочете видалити авто?')}
        leftButtonText={t('Ні, не хочу')}
        rightButtonText={t('Так, видалити')}
        rightButtonOnPress={remove}
      />
    </View>
  );
}
