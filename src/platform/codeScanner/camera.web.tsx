import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestCameraPermissionWith } from './permission';
import type { CameraPermission, CodeScannerViewProps } from './types';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

const SCAN_EVERY_MS = 250;

function detectorClass(): BarcodeDetectorClass | null {
  // the DOM lib does not know the Barcode Detection API yet
  const candidate = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof candidate === 'function' ? candidate : null;
}

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

const openCamera = () =>
  navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });

const stop = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

export function requestCameraPermission(): Promise<CameraPermission> {
  const Detector = detectorClass();
  return requestCameraPermissionWith({
    supportedFormats: Detector ? () => Detector.getSupportedFormats() : null,
    openCamera: hasCamera() ? openCamera : null,
  });
}

export function BrowserScannerView({ onRead, style }: CodeScannerViewProps) {
  const host = useRef<View>(null);
  const latest = useRef(onRead);
  latest.current = onRead;

  useEffect(() => {
    const Detector = detectorClass();
    // on the page the View is a DOM element
    const node = host.current;
    if (!Detector || !hasCamera() || !(node instanceof HTMLElement)) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let alive = true;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    node.appendChild(video);

    (async () => {
      const detector = new Detector();
      stream = await openCamera();
      if (!alive) return stop(stream);
      video.srcObject = stream;
      await video.play();
      const scan = async () => {
        if (video.readyState < 2) return;
        const codes = await detector.detect(video).catch(() => []);
        if (!alive) return;
        for (const code of codes) if (code.rawValue) latest.current(code.rawValue);
      };
      // each tick looks on its own; one still reading when the next starts is not waited for
      timer = setInterval(() => void scan(), SCAN_EVERY_MS);
    })().catch(() => undefined);

    return () => {
      alive = false;
      clearInterval(timer);
      stop(stream);
      video.remove();
    };
  }, []);

  return <View ref={host} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
