import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { platform } from '../../platform';
import type { ActionOf } from '../action';
import {
  getCards,
  getMainData,
  getNotificationsCount,
  getProfile,
  getScreenSaver,
  logout,
  profileTypes,
  resetNotifications,
  setFaceIdActiveLocal,
  setLoader,
  setProfile,
  type ProfileRecord,
} from '../slices';
import { answerRecord, isRecord } from '../../services/api/answers';
import { latest, resultOf, services } from './helpers';

export function* getProfileAsync(): SagaIterator {
  const s = yield* services();
  yield put(setLoader(false));
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.getProfile));
    const profile = answerRecord<ProfileRecord>(response);
    if (profile) yield put(setProfile(profile));
  } catch (error) {
    s.errorHandler(error, 'getProfileAsync');
  }
}

export function* deleteProfileAsync(): SagaIterator {
  const s = yield* services();
  yield put(setLoader(true));
  try {
    const response = yield* resultOf(call(s.httpDel, s.urls.deleteProfile));
    const body = response?.data;
    if (!isRecord(body) || body.success !== true) return;
    yield put(setFaceIdActiveLocal(false));
    try {
      yield call([platform.biometrics, 'deleteKeys']);
    } catch (error) {
      // the account is gone on the server: sign out even when the device keys stay behind
      s.errorHandler(error, 'deleteProfileAsync');
    }
    yield put(resetNotifications());
    yield put(logout());
  } catch (error) {
    s.errorHandler(error, 'deleteProfileAsync');
  } finally {
    yield put(setLoader(false));
  }
}

export function* getInitialDataAsync(action: ActionOf<typeof profileTypes.GET_INITIAL_DATA>): SagaIterator {
  if (action.data === 'connection') yield put(getCards());
  yield put(setLoader(true));
  yield put(getProfile());
  yield put(getMainData());
  yield put(getNotificationsCount());
  yield put(getScreenSaver());
}

export function* watchProfile(): SagaIterator {
  yield all([
    latest(profileTypes.GET_PROFILE, getProfileAsync),
    latest(profileTypes.DELETE_PROFILE, deleteProfileAsync),
    latest(profileTypes.GET_INITIAL_DATA, getInitialDataAsync),
  ]);
}
