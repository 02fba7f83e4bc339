// The browser's scanner: the camera layer's stream plays in a <video>; a few times a second the
// current frame is drawn on a canvas and ZXing looks for a barcode in it.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  MultiFormatReader,
} from '@zxing/library';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openCameraPreview, openCameraStream, setTorch, stopCameraStream } from '../camera/stream';
import type { BarcodeCameraProps } from './types';

/**
 * At 200 ms the timer tries at most five frames a second.
 */
const FRAME_INTERVAL_MS = 200;

/** The browser asks when the camera is opened: opening it once is asking. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    // The stream serves only to raise the browser's question, so it is stopped at once; nothing
    // else holds it to stop it later.
    stopCameraStream(await openCameraStream());
    return true;
  } catch {
    // Whatever keeps the camera from opening, a refusal or a missing device, ends here as false.
    return false;
  }
}

function makeReader(): MultiFormatReader {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>();
  hints.set(DecodeHintType.POSSIBLE_FORMATS, [
    BarcodeFormat.EAN_13,
    BarcodeFormat.EAN_8,
    BarcodeFormat.UPC_A,
    BarcodeFormat.UPC_E,
    BarcodeFormat.CODE_128,
  ]);
  // Makes ZXing spend more time on each frame to find a code.
  hints.set(DecodeHintType.TRY_HARDER, true);
  reader.setHints(hints);
  return reader;
}

export function BarcodeCamera({ onCodeRead, onUnavailable, isTorchOn, style }: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const latest = useRef({ onCodeRead, onUnavailable });
  // The camera effect runs once per mount and reads the callbacks here, so a caller passing new
  // functions on each render neither reopens the camera nor gets stale calls.
  latest.current = { onCodeRead, onUnavailable };

  useEffect(() => {
    let isCurrent = true;
    const reader = makeReader();
    const canvas = document.createElement('canvas');
    openCameraPreview(video, stream, () => isCurrent).catch(() => {
      if (isCurrent) latest.current.onUnavailable?.();
    });

    const timer = setInterval(() => {
      const element = video.current;
      // The width is 0 until the video knows its size; a canvas of that size would hold nothing to
      // decode.
      if (!element || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      try {
        // Keeps the hints set in makeReader; plain decode would replace them with its own argument
        // on each frame.
        const result = reader.decodeWithState(
          new BinaryBitmap(new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas))),
        );
        if (isCurrent) latest.current.onCodeRead(result.getText());
      } catch {
        // No barcode in this frame.
      } finally {
        reader.reset();
      }
    }, FRAME_INTERVAL_MS);

    return () => {
      // Lowered before the stream stops, so an opening that fails after unmount reports nothing.
      isCurrent = false;
      clearInterval(timer);
      stopCameraStream(stream.current);
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    setTorch(stream.current, isTorchOn);
  }, [isTorchOn]);

  return (
    <View style={[styles.preview, style]}>
      <video ref={video} data-testid="barcode-preview" autoPlay playsInline muted style={videoStyle} />
    </View>
  );
}

/**
 * Cover crops the edges on screen only; the canvas still gets the whole frame, so a code just
 * outside the view can be read.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  preview: { overflow: 'hidden' },
});
