import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { platform } from '../../platform';
import type { ActionOf } from '../action';
import type { HttpResult } from '../flowServices';
import {
  appGlobalStateTypes,
  getSettings,
  loginTypes,
  logoutTypes,
  resetLogin,
  resetProfile,
  setFaceIdActiveLocal,
  setIsUserAuthorized,
  setLang,
  setLoader,
  setLoading,
  setProfile,
  setToken,
} from '../slices';
import { customerDataResets, signInResets } from '../customerData';
import { commitSession } from '../session';
import { isRefusal, statusOf } from '../../services/http/failure';
import type { SignInRecord } from '../../services/api';
import { answerRecord, isRecord } from '../../services/api/answers';
import { showConnectionAlert } from '../../services/errorHandler';
import { latest, resultOf, selectOf, services } from './helpers';

const BIOMETRIC_REFUSED = 'Помилка, авторизуйтесь за допомогою логіна і пароля';
const fullPhone = (digits: string) => `+380${digits}`;

/** The profile of a sign-in answer, when it carries one together with a token. */
function signedInProfile(response: HttpResult | undefined): SignInRecord | null {
  const profile = answerRecord<SignInRecord>(response);
  const token = profile?.bearer_token;
  return typeof token === 'string' && token !== '' ? profile : null;
}

export function* changeLangAsync(action: ActionOf<typeof appGlobalStateTypes.CHANGE_LANG>): SagaIterator {
  const s = yield* services();
  const lang = action.lang;
  const code = s.apiLocale(lang);
  yield call(s.changeLanguage, lang);
  try {
    yield call(s.httpPost, s.urls.profileUpdate, { setting_language: code });
  } catch {
    // the language changes locally whatever the back end answers
  }
  yield put(setLang(lang));
  yield put(getSettings());
}

export function* checkPhoneAsync(action: ActionOf<typeof loginTypes.CHECK_PHONE>): SagaIterator {
  const s = yield* services();
  const phone = yield* selectOf((state) => state.login.phone);
  const needNavigate = action.data.needNavigate === true;
  if (needNavigate) yield put(setLoading(true));
  try {
    const response = yield* resultOf(call(s.httpPost, s.urls.checkPhone, { phone: fullPhone(phone) }));
    yield put(setLoading(false));
    if (response?.status === 200 && needNavigate) yield call(s.navigate, 'CodeConfirm');
  } catch (error) {
    yield put(setLoading(false));
    s.errorHandler(error, 'loginAsync');
  }
}

export function* checkCodeAsync(action: ActionOf<typeof loginTypes.CHECK_CODE>): SagaIterator {
  const s = yield* services();
  const phone = yield* selectOf((state) => state.login.phone);
  yield put(setLoading(true));
  try {
    const response = yield* resultOf(
      call(s.httpPost, s.urls.login, { auth_sms: action.data, phone: fullPhone(phone) }),
    );
    platform.toasts.hide();
    const profile = signedInProfile(response);
    // an answer without the profile or the token signs nobody in, yet refuses no code
    if (!profile) throw response;
    yield put(setLoading(false));
    if (profile.name) {
      yield* commitSession(
        ...signInResets(),
        setProfile(profile),
        setToken(profile.bearer_token),
        setIsUserAuthorized(true),
      );
      yield put(resetLogin());
    } else {
      yield* commitSession(...signInResets(), setProfile(profile), setToken(profile.bearer_token));
      yield call(s.navigate, 'Registration');
    }
  } catch (error) {
    // only the back end's refusal says the code was wrong; a failure on the way or at the server
    // says nothing about the code
    if (isRefusal(error)) {
      platform.toasts.show({ type: 'error', text1: s.t('Помилка'), text2: s.t('Не вірно введений код') });
    } else {
      showConnectionAlert();
    }
    yield put(setLoading(false));
  }
}

export function* loginWithBiometricsAsync(
  action: ActionOf<typeof loginTypes.LOGIN_WITH_BIOMETRICS>,
): SagaIterator {
  const s = yield* services();
  const userKey = yield* selectOf((state) => state.biometrics.user_key);
  const { signature, device_id } = action.data;
  yield put(setLoader(true));
  const refused = () => platform.alerts.alert('', s.t(BIOMETRIC_REFUSED));
  try {
    const response = yield* resultOf(
      call(s.httpPost, s.urls.biometricsLogin, {
        signature,
        device_id,
        user_key: userKey,
      }),
    );
    const profile = signedInProfile(response);
    if (profile) {
      yield* commitSession(
        ...signInResets(),
        setToken(profile.bearer_token),
        setProfile(profile),
        setIsUserAuthorized(true),
      );
    } else {
      // no profile or no token: refused like an answer without a payload
      refused();
      yield put(setFaceIdActiveLocal(false));
    }
  } catch (error) {
    const body = isRecord(error) ? error.data : undefined;
    if (isRecord(body) && body.message === 'The given data was invalid.') {
      yield put(setFaceIdActiveLocal(false));
      refused();
    } else if (statusOf(error) === 500) {
      refused();
    } else {
      s.errorHandler(error, 'loginWithBiometricsAsync');
    }
  } finally {
    yield put(setLoader(false));
  }
}

export function* logoutAsync(): SagaIterator {
  // the next customer on this phone sees nothing of this one's, even while their own loads run
  yield* commitSession(setIsUserAuthorized(false), setToken(''), resetProfile(), ...customerDataResets());
  try {
    // the next customer on this phone starts the payment pages without this one's sessions
    yield call([platform.webView, 'clearCookies']);
  } catch {
    // signed out all the same; the cookies go with the next log-out
  }
}

export function* watchAppGlobalState(): SagaIterator {
  yield latest(appGlobalStateTypes.CHANGE_LANG, changeLangAsync);
}

export function* watchLogin(): SagaIterator {
  yield all([
    latest(loginTypes.CHECK_PHONE, checkPhoneAsync),
    latest(loginTypes.CHECK_CODE, checkCodeAsync),
    latest(loginTypes.LOGIN_WITH_BIOMETRICS, loginWithBiometricsAsync),
  ]);
}

export function* watchLogout(): SagaIterator {
  yield latest(logoutTypes.GET_LOGOUT, logoutAsync);
}
