import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { platform } from '../../platform';
import type { ActionOf } from '../action';
import {
  referralTypes,
  screenSaverTypes,
  setIsVisibleScreenSaver,
  setReferral,
  setReferralLoading,
  setScreenSaver,
  setSettings,
  setSettingsLoading,
  setUpdateApp,
  settingsTypes,
  type SplashRecord,
  type StaticTextRecord,
} from '../slices';
import { answerRecord, isRecord, payloadOf, recordsOf } from '../../services/api/answers';
import { showConnectionAlert } from '../../services/errorHandler';
import { latest, resultOf, selectOf, services, tellSettled } from './helpers';

const DECIMAL = /^\d+(\.\d+)?$/;

/** True when the installed version, read as one decimal number, is older than the latest one. */
export function isOlderVersion(installed: string, latest: unknown): boolean {
  if (typeof latest !== 'number' || !Number.isFinite(latest) || latest === 0) return false;
  if (!installed || !DECIMAL.test(installed)) return false;
  return Number(installed) < latest;
}

export function* getSettingsAsync(action: ActionOf<typeof settingsTypes.GET_SETTINGS>): SagaIterator {
  const s = yield* services();
  yield put(setSettingsLoading(true));
  const lang = yield* selectOf((state) => state.appGlobalState.lang);
  try {
    const response = yield* resultOf(
      call(s.httpGet, `${s.urls.getSettingsText}?locale=${s.apiLocale(lang ?? '')}`),
    );
    const texts = recordsOf<StaticTextRecord>(payloadOf(response));
    if (!texts) throw response;
    yield put(setSettings(texts));
    yield put(setSettingsLoading(false));
    tellSettled(action, 'loaded');
  } catch (error) {
    // the texts stay missing, so the next page opened asks again
    tellSettled(action, 'failed');
    s.errorHandler(error, 'getSettingsAsync');
  }
}

export function* getScreenSaverAsync(): SagaIterator {
  const s = yield* services();
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.getScreenSaver, { locale: 'en' }));
    const splash = answerRecord<SplashRecord>(response);
    if (splash) {
      yield put(setScreenSaver(splash));
      yield put(setIsVisibleScreenSaver(true));
      return;
    }
    const config = platform.remoteConfig;
    yield call([config, 'setMinimumFetchInterval'], 0);
    yield call([config, 'fetchAndActivate']);
    const latestVersion = config.getNumber('current_version');
    const installed = platform.deviceInfo.getVersion();
    if (!isOlderVersion(installed, latestVersion)) return;
    const check = yield* resultOf(call([platform.storeVersion, 'needUpdate']));
    if (check?.isNeeded === true && check.storeUrl) yield put(setUpdateApp(true));
  } catch (error) {
    s.errorHandler(error, 'getScreenSaverAsync');
  }
}

export function* getReferralLinkAsync(): SagaIterator {
  const s = yield* services();
  yield put(setReferralLoading(true));
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.getReferralLink));
    const link = payloadOf(response);
    if (isRecord(link) && typeof link.shortLink === 'string' && link.shortLink) {
      yield put(setReferral(link.shortLink));
      return;
    }
    yield* referralFailed();
  } catch {
    yield* referralFailed();
  } finally {
    yield put(setReferralLoading(false));
  }
}

/** Without a link the invite screen has nothing to share: say so, unless an earlier link is held. */
function* referralFailed(): SagaIterator {
  const held = yield* selectOf((state) => state.referral.link);
  if (!held) showConnectionAlert();
}

export function* watchSettings(): SagaIterator {
  yield latest(settingsTypes.GET_SETTINGS, getSettingsAsync);
}

export function* watchScreenSaver(): SagaIterator {
  yield latest(screenSaverTypes.GET_SCREEN_SAVER, getScreenSaverAsync);
}

export function* watchReferral(): SagaIterator {
  yield latest(referralTypes.GET_REFERRAL_LINK, getReferralLinkAsync);
}
