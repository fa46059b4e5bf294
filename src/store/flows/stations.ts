import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  petrolStationsTypes,
  setPetrolStations,
  setPetrolStationsLoadFailed,
  setPetrolStationsLoading,
  type PetrolStationRecord,
  type StationFuel,
} from '../slices';
import { payloadOf, recordsOf } from '../../services/api/answers';
import { latest, resultOf, selectOf, services } from './helpers';

// the filter rule, the filter page and a station's details read each station's own list too
const withOwnFuels = (station: PetrolStationRecord): PetrolStationRecord => ({
  ...station,
  fuels: recordsOf<StationFuel>(station.fuels) ?? [],
});

export function* getPetrolStationsAsync(): SagaIterator {
  const s = yield* services();
  const lang = yield* selectOf((state) => state.appGlobalState.lang);
  yield put(setPetrolStationsLoading(true));
  try {
    const response = yield* resultOf(
      call(s.httpPost, s.urls.getPetrolStations, { locale: s.apiLocale(lang ?? '') }),
    );
    const list = recordsOf<PetrolStationRecord>(payloadOf(response));
    if (!list) throw response;
    yield put(setPetrolStations(list.map(withOwnFuels)));
  } catch (error) {
    yield put(setPetrolStationsLoadFailed(true));
    yield put(setPetrolStationsLoading(false));
    s.errorHandler(error, 'getPetrolStationsAsync');
  } finally {
    yield put(setPetrolStationsLoading(false));
  }
}

export function* watchPetrolStations(): SagaIterator {
  yield latest(petrolStationsTypes.GET_PETROL_STATIONS, getPetrolStationsAsync);
}

// The route calculator keeps its data through plain setters; its flow has nothing to do.
export function* getFuelCalculatorAsync(): SagaIterator {}

export function* watchFuelCalculator(): SagaIterator {}
