import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put } from 'redux-saga/effects';
import type { ActionOf, AppAction, OnSettled } from '../action';
import { segment, type FlowServices } from '../flowServices';
import {
  addCarTypes,
  carsTypes,
  getCars,
  setAddCarLoading,
  setBrandsCar,
  setCars,
  setLoader,
  setModelsCar,
  setTankCar,
  type CarBrandRecord,
  type CarModelRecord,
  type CarTankRecord,
  type UserCarRecord,
} from '../slices';
import { isRecord, payloadOf, recordsOf } from '../../services/api/answers';
import { latest, resultOf, services, tellSettled } from './helpers';

export function* getCarsAsync(action: ActionOf<typeof carsTypes.GET_CARS>): SagaIterator {
  const s = yield* services();
  yield put(setLoader(true));
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.cars));
    const list = recordsOf<UserCarRecord>(payloadOf(response));
    if (!list) throw response;
    yield put(setLoader(false));
    yield put(setCars(list));
    tellSettled(action, 'loaded');
    yield call(s.navigate, 'ProfileStack', { screen: 'Cars' });
  } catch (error) {
    tellSettled(action, 'failed');
    yield put(setLoader(false));
    s.errorHandler(error, 'getCarsAsync');
  } finally {
    if (yield cancelled()) yield put(setLoader(false));
  }
}

interface Catalogue<T extends object, A> {
  path: (s: FlowServices, action: A) => string;
  store: (list: T[]) => AppAction;
  label: string;
}

// the sheet that asked tells a failed load from an empty catalogue
function catalogueFlow<T extends object, A extends { onSettled?: OnSettled }>({
  path,
  store,
  label,
}: Catalogue<T, A>) {
  return function* catalogueAsync(action: A): SagaIterator {
    const s = yield* services();
    yield put(setAddCarLoading(true));
    try {
      const response = yield* resultOf(call(s.httpGet, path(s, action)));
      const list = recordsOf<T>(payloadOf(response));
      if (!list) throw response;
      yield put(store(list));
      tellSettled(action, 'loaded');
      yield put(setAddCarLoading(false));
    } catch (error) {
      tellSettled(action, 'failed');
      yield put(setAddCarLoading(false));
      s.errorHandler(error, label);
    } finally {
      if (yield cancelled()) yield put(setAddCarLoading(false));
    }
  };
}

export const getBrandsCarAsync = catalogueFlow<CarBrandRecord, ActionOf<typeof addCarTypes.GET_BRANDS_CAR>>({
  path: (s) => s.urls.getBrands,
  store: setBrandsCar,
  label: 'getBrandsCarAsync',
});

export const getModelsCarAsync = catalogueFlow<CarModelRecord, ActionOf<typeof addCarTypes.GET_MODELS_CAR>>({
  path: (s, action) => `${s.urls.getModels}?car_brand_id=${encodeURIComponent(String(action.data))}`,
  store: setModelsCar,
  label: 'getModelsCarAsync',
});

export const getTankCarAsync = catalogueFlow<CarTankRecord, ActionOf<typeof addCarTypes.GET_TANK_CAR>>({
  path: (s) => s.urls.getTank,
  store: (list) => setTankCar(list.map(({ id, tank }) => ({ id, name: String(tank) }))),
  label: 'getTankCarAsync',
});

/** Sends a change of the user's cars; on "OK" the cars list load takes the overlay over. */
function* changeCars(send: (s: FlowServices) => Promise<unknown>, label: string): SagaIterator {
  const s = yield* services();
  let handedOver = false;
  yield put(setLoader(true));
  try {
    const response: unknown = yield* resultOf(call(send, s));
    const body = isRecord(response) ? response.data : undefined;
    if (isRecord(body) && body.massage === 'OK') {
      handedOver = true;
      yield put(getCars());
      yield call(s.goBack);
    } else {
      yield put(setLoader(false));
    }
  } catch (error) {
    yield put(setLoader(false));
    s.errorHandler(error, label);
  } finally {
    if ((yield cancelled()) && !handedOver) yield put(setLoader(false));
  }
}

export function* addCarAsync(action: ActionOf<typeof addCarTypes.ADD_CAR>): SagaIterator {
  const form = action.data;
  const body = {
    car_brand_id: form.brand?.id,
    car_model_id: form.model?.id,
    year: form.year?.id,
    // the back end takes the typed volume, not a catalogue id
    car_tank_id: form.tank?.name,
  };
  yield call(
    changeCars,
    (s) =>
      form.carToEditId !== undefined && form.carToEditId !== null
        ? s.httpPut(`${s.urls.addCar}/${segment(form.carToEditId)}`, body)
        : s.httpPost(s.urls.addCar, body),
    'addCarAsync',
  );
}

export function* deleteCarAsync(action: ActionOf<typeof addCarTypes.DELETE_CAR>): SagaIterator {
  yield call(changeCars, (s) => s.httpDel(`${s.urls.deleteCar}/${segment(action.data)}`), 'deleteCarAsync');
}

export function* watchCars(): SagaIterator {
  yield latest(carsTypes.GET_CARS, getCarsAsync);
}

export function* watchAddCar(): SagaIterator {
  yield all([
    latest(addCarTypes.GET_BRANDS_CAR, getBrandsCarAsync),
    latest(addCarTypes.GET_MODELS_CAR, getModelsCarAsync),
    latest(addCarTypes.GET_TANK_CAR, getTankCarAsync),
    latest(addCarTypes.ADD_CAR, addCarAsync),
    latest(addCarTypes.DELETE_CAR, deleteCarAsync),
  ]);
}
