import type { CarForm, CarModelRecord, IdName, UserCarRecord } from '../../../store/slices';

export type CarSheetType = 'brand' | 'model' | 'year' | 'tank';

const blank = (): IdName => ({ id: '', name: '' });

export const emptyCarForm = (): CarForm => ({ brand: blank(), model: blank(), year: blank(), tank: blank() });

/** The form of a car being edited, or of a new one. */
export function carFormOf(car: UserCarRecord | undefined): CarForm {
  if (!car) return emptyCarForm();
  return {
    brand: { id: car.car_brand?.id ?? '', name: car.car_brand?.name ?? '' },
    model: { id: car.car_model?.id ?? '', name: car.car_model?.name ?? '' },
    year: { id: car.year, name: car.year === undefined || car.year === null ? '' : String(car.year) },
    tank: { id: car.car_tank?.id ?? '', name: car.car_tank ? String(car.car_tank.tank) : '' },
  };
}

/** At most 3 characters, or 4 while the value holds a point (a stored decimal volume). */
export const volumeMaxLength = (value: string) => (value.includes('.') ? 4 : 3);

/**
 * The volume after a keystroke: a text that begins with "0" or runs past the length is refused
 * and the field keeps its value; otherwise only its digits are kept.
 */
export function typedVolume(current: string, typed: string): string {
  if (typed.startsWith('0') || typed.length > volumeMaxLength(current)) return current;
  return typed.replace(/\D/g, '');
}

const yearNumber = (value: unknown) => {
  if (value === '' || value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
};

/**
 * The years of the chosen model, oldest first: from its first year to its last, or to this year
 * while it is still made; none for a model without a first year.
 */
const modelOf = (models: CarModelRecord[], modelId: unknown) =>
  models.find((m) => String(m.id) === String(modelId));

/** Whether the loaded models hold the chosen one, whose years the year sheet lists. */
export const hasModel = (models: CarModelRecord[], modelId: unknown): boolean =>
  modelOf(models, modelId) !== undefined;

export function yearsOf(models: CarModelRecord[], modelId: unknown, currentYear: number): IdName[] {
  const model = modelOf(models, modelId);
  const start = yearNumber(model?.year_start);
  if (!model || start === null) return [];
  const end = yearNumber(model.year_end) ?? currentYear;
  const years: IdName[] = [];
  for (let year = start; year <= end; year++) years.push({ id: year, name: String(year) });
  return years;
}

/** A choice in the sheet replaces its part of the form and clears what depends on it. */
export function chooseInForm(form: CarForm, type: CarSheetType, item: IdName): CarForm {
  const choice = { id: item.id, name: item.name };
  switch (type) {
    case 'brand':
      return { ...form, brand: choice, model: blank(), year: blank(), tank: blank() };
    case 'model':
      return { ...form, model: choice, year: blank(), tank: blank() };
    case 'year':
      return { ...form, year: choice, tank: blank() };
    case 'tank':
      return { ...form, tank: choice };
  }
}

export const isComplete = (form: CarForm) =>
  [form.brand.name, form.model.name, form.year.name, form.tank.name].every((name) => name !== '');

/** Whether the form still holds the edited car as it was saved. */
export function isUnchanged(form: CarForm, car: UserCarRecord): boolean {
  const saved = carFormOf(car);
  return (
    form.brand.name === saved.brand.name &&
    form.model.name === saved.model.name &&
    form.year.name === saved.year.name &&
    form.tank.name === saved.tank.name
  );
}

/** The id the sheet marks for its kind; the volumes sheet marks none. */
export function markedId(form: CarForm, type: CarSheetType): IdName['id'] | undefined {
  return type === 'tank' ? undefined : form[type].id;
}
