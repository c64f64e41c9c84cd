/*
 * Reads QR codes in the browser from two sources, the live camera and a picture the member picks.
 * Either way the image is drawn to a canvas, its pixels go to decodePixels, and a text found
 * passes through one time gate to onRead. Decoding waits for the Shift_JIS table in both. Opening
 * starts the table load and the camera; closing or unmounting stops the camera.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { decodePixels } from './decode';
import { loadShiftJisTable } from './shiftJisTable';
import type { QrScannerProps } from './types';

function pixelsOf(source: CanvasImageSource, width: number, height: number): ImageData | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  // The hint tells the browser that the pixels will be read back, which the scan loop does for
  // frame after frame.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/**
 * Browsers here have no barcode reader of their own: the camera's frames (where the page may use the
 * camera) and a picked picture are read with a QR decoder.
 */
export function QrScanner({ active, onRead, reactivateTimeout = 300, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const lastRead = useRef(0);
  const [cameraOn, setCameraOn] = useState(false);
  // The decoder's table comes as data (./shiftJisTable): nothing is decoded before it is in, so no
  // code is read wrong; without it the member is told, and the next picture or opening tries again.
  const [tableFailed, setTableFailed] = useState(false);
  // A ref and not state, because the scan loop keeps the closure of the render that started it and
  // would never see a new state value.
  const tableIn = useRef(false);
  const { t } = useTranslation();

  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    loadShiftJisTable().then(
      () => {
        // Noted even if the scanner was closed meanwhile, as the ref serves the next opening too;
        // only the message is left alone then.
        tableIn.current = true;
        if (current) setTableFailed(false);
      },
      () => current && setTableFailed(true),
    );
    return () => {
      current = false;
    };
  }, [active]);
  // Keeps the latest onRead within reach of the scan loop, so a parent that passes a new function
  // at each render does not restart the camera.
  const read = useRef(onRead);
  read.current = onRead;

  const found = (text: string | null) => {
    if (!text) return;
    const now = Date.now();
    // A code held before the camera is decoded in frame after frame; with 300 ms it is reported,
    // then again only once 300 ms have passed since that report. Empty text returns earlier and
    // leaves the time untouched.
    if (now - lastRead.current < reactivateTimeout) return;
    lastRead.current = now;
    read.current(text);
  };

  useEffect(() => {
    if (!active || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
      return undefined;
    let stream: MediaStream | null = null;
    let frame = 0;
    let stopped = false;
    const scan = () => {
      if (stopped) return;
      const element = video.current;
      // A readyState of 2 means there is a current frame to draw. The width is checked as well,
      // since getImageData throws on a width of zero.
      if (tableIn.current && element && element.readyState >= 2 && element.videoWidth) {
        const pixels = pixelsOf(element, element.videoWidth, element.videoHeight);
        if (pixels) found(decodePixels(pixels.data, pixels.width, pixels.height));
      }
      // Asked for even when this frame was skipped, so the loop goes on until the table and the
      // video are ready.
      frame = requestAnimationFrame(scan);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        // The member may allow the camera after the scanner has closed. The cleanup has then
        // already run without a stream to stop, so the tracks are stopped here or the camera would
        // stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
        setCameraOn(true);
        // Started only once a stream is open, so a refused camera runs no loop and leaves just the
        // picture input.
        scan();
      })
      .catch(() => setCameraOn(false));
    return () => {
      // Besides ending the loop, this flag tells a getUserMedia request still pending to give its
      // stream back.
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
      setCameraOn(false);
    };
  }, [active]); // eslint-disable-line react-hooks/exhaustive-deps

  const pickPicture = (event: { target: HTMLInputElement }) => {
    const file = event.target.files?.[0];
    if (!file) return;
    const image = new Image();
    const address = URL.createObjectURL(file);
    image.onload = () => {
      // The pixels are copied out first, so the object address can be released before the table
      // has loaded.
      const pixels = pixelsOf(image, image.naturalWidth, image.naturalHeight);
      URL.revokeObjectURL(address);
      loadShiftJisTable().then(
        () => {
          setTableFailed(false);
          // Opens the time gate for a picked picture: with a camera read at 1000, one picked at
          // 1100 would otherwise be dropped without a word.
          lastRead.current = 0;
          if (pixels) found(decodePixels(pixels.data, pixels.width, pixels.height));
        },
        () => setTableFailed(true),
      );
    };
    image.src = address;
    // Emptied so that picking the same picture again raises a change event; the file itself is
    // already held above.
    event.target.value = '';
  };

  if (!active) return <View style={style} />;
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: cameraOn ? 'block' : 'none' },
      })}
      {tableFailed ? (
        <View style={styles.failed}>
          <Text style={styles.text} testID="qr-reader-unavailable" accessibilityRole="alert">
            {t('qr_reader_unavailable')}
          </Text>
        </View>
      ) : null}
      {!cameraOn ? (
        <View style={styles.noCamera}>
          <Text style={styles.text}>No camera here: pick a picture of a QR code.</Text>
        </View>
      ) : null}
      {createElement('input', {
        type: 'file',
        accept: 'image/*',
        'data-testid': 'qr-picture-input',
        'aria-label': 'Pick a picture of a QR code',
        onChange: pickPicture,
        style: { position: 'absolute', bottom: 8, left: 8, right: 8 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  noCamera: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', textAlign: 'center', padding: 12 },
  failed: { position: 'absolute', top: 8, left: 8, right: 8, backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 8, zIndex: 1 },
});

export default QrScanner;
