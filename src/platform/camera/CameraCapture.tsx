// The browser's camera: the stream of getUserMedia plays in a <video>, and a press draws the current
// frame on a canvas and reads it back as JPEG. The stream is stopped whenever the layer closes.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { base64OfJpegDataUrl } from './dataUrl';
import { openCameraPreview, stopCameraStream } from './stream';
import { CaptureActions } from './CaptureActions';
import type { CameraCaptureProps } from './types';

/** The browser asks when the stream is opened; nothing to ask beforehand. */
export async function requestCameraPermission(): Promise<boolean> {
  // True means only that the browser can open a camera; a refusal shows up later, as an error code
  // from the opening.
  return typeof navigator !== 'undefined' && navigator.mediaDevices?.getUserMedia !== undefined;
}

export function CameraCapture({ visible, quality, onResult }: CameraCaptureProps) {
  if (!visible) return null;
  // Closing unmounts the inner component, whose cleanup stops the stream.
  return <BrowserCamera quality={quality} onResult={onResult} />;
}

function errorName(error: unknown): string {
  // The browser's error name becomes the result's code: a refused camera gives 'NotAllowedError'.
  // Anything thrown without a name gives 'camera'.
  return error instanceof Error && error.name ? error.name : 'camera';
}

function BrowserCamera({ quality, onResult }: Omit<CameraCaptureProps, 'visible'>) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const [isReady, setIsReady] = useState(false);
  const latestOnResult = useRef(onResult);
  // Refreshed on each render, because the effect below runs once and would otherwise keep the
  // first callback.
  latestOnResult.current = onResult;

  useEffect(() => {
    let isCurrent = true;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // Browsers leave mediaDevices out on pages not served securely, so its absence is reported
    // instead of throwing.
    if (!media?.getUserMedia) {
      latestOnResult.current({ kind: 'error', code: 'unavailable' });
      return undefined;
    }
    // The last argument lets the opening ask whether this layer is still mounted, since the user
    // may close it before the browser answers.
    openCameraPreview(video, stream, () => isCurrent).catch((error: unknown) => {
      if (isCurrent) latestOnResult.current({ kind: 'error', code: errorName(error) });
    });
    return () => {
      // Set first, so a failure that arrives after closing is not reported to the caller.
      isCurrent = false;
      stopCameraStream(stream.current);
      stream.current = null;
    };
  }, []);

  const take = () => {
    const element = video.current;
    // A width of 0 means no frame size is known yet, and the canvas would come out empty.
    if (!element || element.videoWidth === 0) {
      onResult({ kind: 'error', code: 'not-ready' });
      return;
    }
    const canvas = document.createElement('canvas');
    // The canvas takes the video's own size, not its size on screen: a 1280 by 720 stream gives a
    // 1280 by 720 photo.
    canvas.width = element.videoWidth;
    canvas.height = element.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) {
      onResult({ kind: 'error', code: 'canvas' });
      return;
    }
    context.drawImage(element, 0, 0, canvas.width, canvas.height);
    // The quality runs from 0 to 1, as the canvas expects; the whole data URL also serves as the
    // photo's uri.
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    const base64 = base64OfJpegDataUrl(dataUrl);
    // Undefined means no JPEG content could be read from the data URL, so no photo is reported.
    if (base64 === undefined) onResult({ kind: 'error', code: 'encode' });
    else onResult({ kind: 'photo', photo: { uri: dataUrl, base64 } });
  };

  return (
    <Modal visible transparent={false} onRequestClose={() => onResult({ kind: 'cancelled' })}>
      <View style={styles.screen} testID="camera-layer">
        <View style={styles.preview}>
          <video
            ref={video}
            data-testid="camera-preview"
            autoPlay
            playsInline
            muted
            onLoadedData={() => setIsReady(true)}
            style={videoStyle}
          />
        </View>
        <CaptureActions canCapture={isReady} onCancel={() => onResult({ kind: 'cancelled' })} onCapture={take} />
      </View>
    </Modal>
  );
}

/**
 * Contain shows the whole frame, with bars if need be, so the user sees all that the photo will
 * hold.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  preview: { flex: 1, overflow: 'hidden' },
});
