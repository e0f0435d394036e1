import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { api, requestTokenizerInterceptor } from '@/data/http';
import { setFcmToken, store } from '@/data/store';
import { changeLanguage } from '@/i18n';
import { fakeDeviceInfo, fakeGeolocation } from '@/test/fakes';
import { signInAs, useStandin, type Standin } from '@/test/standin';

const ada = { id: 'user-ada', userName: 'ada' };

const lastHeaders = (standin: Standin) => {
  const requests = standin.requests();
  return requests[requests.length - 1].headers;
};

describe('request headers over loopback', () => {
  const standin = useStandin();

  // Runs first in the file: no fix has succeeded yet in this process.
  it('carries no position on the first request and the last fix on a later one', async () => {
    fakeGeolocation.setPosition({ lat: 41.0082, lon: 28.9784 });
    await api.GET('/standin/public-echo');
    expect(lastHeaders(standin())['x-device-location']).toBeUndefined();
    expect(store.getState().config.geoLocation).toEqual({ lat: 41.0082, lon: 28.9784 });

    await api.GET('/standin/public-echo');
    expect(lastHeaders(standin())['x-device-location']).toBe('{"lat":41.0082,"lon":28.9784}');
  });

  it('sends the device headers, in their order, and no bearer while nobody is signed in', async () => {
    fakeDeviceInfo.set({
      uniqueId: 'dev-42',
      model: 'Pixel 9',
      deviceType: 'android',
      systemVersion: '15',
      appVersion: '2.3.1',
    });
    await api.GET('/standin/public-echo');
    const headers = lastHeaders(standin());
    expect(headers).toMatchObject({
      accept: 'application/json',
      'accept-language': 'en',
      'accept-encoding': 'gzip',
      'content-type': 'application/json',
      'x-device-info':
        '{"deviceId":"dev-42","deviceModel":"Pixel 9","deviceType":"android","osVersion":"15","appVersion":"2.3.1"}',
    });
    expect(headers.authorization).toBeUndefined();
  });

  it('leaves "Accept-Encoding" to the browser in the browser build', async () => {
    fakeDeviceInfo.set({ deviceType: 'web' });
    await api.GET('/standin/public-echo');
    // What arrives is the transport's own value, not one the app set.
    expect(lastHeaders(standin())['accept-encoding']).not.toBe('gzip');
  });

  it('adds the bearer, the user id and the push token once they are held', async () => {
    const session = signInAs(standin(), ada);
    store.dispatch(setFcmToken('fcm-token-1'));
    const result = await api.GET<{ userId: string }>('/standin/echo');
    const headers = lastHeaders(standin());
    expect(result.data?.userId).toBe('user-ada');
    expect(headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(JSON.parse(String(headers['x-device-info']))).toEqual({
      deviceId: 'device-1234',
      deviceModel: 'iPhone 15',
      deviceType: 'ios',
      osVersion: '18.1',
      appVersion: '1.4.0',
      userId: 'user-ada',
      fcmToken: 'fcm-token-1',
    });
    store.dispatch(setFcmToken(null));
  });

  it('replaces header values that the caller set', async () => {
    const session = signInAs(standin(), ada);
    changeLanguage('tr');
    await api.GET('/standin/echo', {
      headers: {
        'accept-language': 'de',
        Accept: 'text/html',
        Authorization: 'Bearer forged',
        'X-Device-Info': '{}',
        'X-Custom': 'kept',
      },
    });
    expect(lastHeaders(standin())).toMatchObject({
      'accept-language': 'tr',
      accept: 'application/json',
      authorization: `Bearer ${session.accessToken}`,
      'x-device-info': expect.stringContaining('"deviceId":"device-1234"'),
      'x-custom': 'kept',
    });
  });

  it('starts one position fix per request and sends the request without waiting for it', async () => {
    fakeGeolocation.neverAnswer();
    expect((await api.GET('/standin/public-echo')).isSucceed).toBe(true);
    expect((await api.GET('/standin/public-echo')).isSucceed).toBe(true);
    expect(fakeGeolocation.fixCount()).toBe(2);
  });
});

describe('requestTokenizerInterceptor', () => {
  const request = () => ({ headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;

  it.each([
    { token: 'abc', expected: 'Bearer abc' },
    { token: '', expected: undefined },
    { token: null, expected: undefined },
  ])('with the access token $token sets Authorization to $expected', ({ token, expected }) => {
    const result = requestTokenizerInterceptor(request(), token);
    expect(result.headers.get('Authorization') ?? undefined).toBe(expected);
  });
});
