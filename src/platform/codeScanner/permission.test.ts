import { requestCameraPermissionWith, type CameraAccess } from './permission';

const formats = (list: string[]) => async () => list;
const camera = async () => ({ getTracks: () => [] });
const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

it.each<[string, string, CameraAccess]>([
  ['no Barcode Detection API', 'unavailable', { supportedFormats: null, openCamera: camera }],
  ['a detector that reads no format', 'unavailable', { supportedFormats: formats([]), openCamera: camera }],
  ['no camera API', 'unavailable', { supportedFormats: formats(['qr_code']), openCamera: null }],
  [
    'no camera on the device',
    'unavailable',
    { supportedFormats: formats(['qr_code']), openCamera: refused('NotFoundError') },
  ],
  [
    'the user refusing',
    'denied',
    { supportedFormats: formats(['qr_code']), openCamera: refused('NotAllowedError') },
  ],
])('%s: %s', async (_name, answer, access) => {
  expect(await requestCameraPermissionWith(access)).toBe(answer);
});

it('grants, and lets the camera go again at once', async () => {
  const stop = jest.fn();
  const access = {
    supportedFormats: formats(['ean_13']),
    openCamera: async () => ({ getTracks: () => [{ stop }] }),
  };
  expect(await requestCameraPermissionWith(access)).toBe('granted');
  expect(stop).toHaveBeenCalledTimes(1);
});
