import { createBrowserCodeScanner } from './browser.web';

type Globals = { BarcodeDetector?: unknown; navigator?: unknown };
const g = globalThis as Globals;
const saved = { BarcodeDetector: g.BarcodeDetector, navigator: g.navigator };

function browser({
  formats = ['qr_code'],
  camera,
}: {
  formats?: string[] | null;
  camera?: () => Promise<unknown>;
}) {
  g.BarcodeDetector =
    formats === null
      ? undefined
      : Object.assign(function Detector() {}, { getSupportedFormats: async () => formats });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: camera ? { mediaDevices: { getUserMedia: camera } } : {},
  });
}

afterEach(() => {
  g.BarcodeDetector = saved.BarcodeDetector;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

const named = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

it.each([
  ['no Barcode Detection API', 'unavailable', { formats: null, camera: async () => ({}) }],
  ['a detector that reads no format', 'unavailable', { formats: [], camera: async () => ({}) }],
  ['no camera API', 'unavailable', { formats: ['qr_code'] }],
  ['no camera on the device', 'unavailable', { camera: named('NotFoundError') }],
  ['the user refusing', 'denied', { camera: named('NotAllowedError') }],
])('%s: %s', async (_name, answer, setup) => {
  browser(setup);
  expect(await createBrowserCodeScanner().requestCameraPermission()).toBe(answer);
});

it('grants, and lets the camera go again at once', async () => {
  const stop = jest.fn();
  browser({ camera: async () => ({ getTracks: () => [{ stop }] }) });
  expect(await createBrowserCodeScanner().requestCameraPermission()).toBe('granted');
  expect(stop).toHaveBeenCalledTimes(1);
});
