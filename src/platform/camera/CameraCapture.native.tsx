/*
 * Shows a full-screen phone camera and reports what happens through onResult: a photo, a cancel or
 * an error code. Opening mounts the inner component, which asks for permission; a grant draws the
 * camera, and its ready signal enables the capture button.
 */
import { CameraView } from 'expo-camera';
import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { recordError } from '../crashReporter';
import { requestCameraPermission } from './cameraPermission.native';
import { CaptureActions } from './CaptureActions';
import type { CameraCaptureProps } from './types';

export { requestCameraPermission };

export function CameraCapture({ visible, quality, onResult }: CameraCaptureProps) {
  if (!visible) return null;
  // Mounted only while visible, so each opening starts with fresh state and asks for the
  // permission anew.
  return <NativeCamera quality={quality} onResult={onResult} />;
}

function NativeCamera({ quality, onResult }: Omit<CameraCaptureProps, 'visible'>) {
  const camera = useRef<CameraView>(null);
  const [isReady, setIsReady] = useState(false);
  const [isTaking, setIsTaking] = useState(false);
  // Undefined until the answer comes. Until then, and after a refusal, an empty view stands in for
  // the camera, so isReady stays false and capture stays disabled.
  const [hasPermission, setHasPermission] = useState<boolean | undefined>(undefined);
  // Read through a ref: the permission is asked once per opening, however often the caller redraws.
  const latestOnResult = useRef(onResult);
  latestOnResult.current = onResult;

  React.useEffect(() => {
    let isCurrent = true;
    void requestCameraPermission().then((granted) => {
      // The layer may close while the system's question is open; a late answer is then dropped.
      if (!isCurrent) return;
      setHasPermission(granted);
      if (!granted) latestOnResult.current({ kind: 'error', code: 'permission' });
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const take = async () => {
    // A press during a capture is ignored, so one picture is taken at a time.
    if (!camera.current || isTaking) return;
    setIsTaking(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality, base64: true });
      // The photo is reported only with its base64 text; a picture without it counts as 'no-data'.
      if (!picture?.base64) onResult({ kind: 'error', code: 'no-data' });
      else onResult({ kind: 'photo', photo: { uri: picture.uri, base64: picture.base64 } });
    } catch (error) {
      recordError(error);
      onResult({ kind: 'error', code: 'capture' });
    } finally {
      // Runs after success and failure alike, so the button works again if the caller keeps the
      // layer open.
      setIsTaking(false);
    }
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => onResult({ kind: 'cancelled' })}>
      <View style={styles.screen}>
        {hasPermission ? (
          <CameraView
            ref={camera}
            style={styles.preview}
            facing="back"
            mode="picture"
            onCameraReady={() => setIsReady(true)}
            onMountError={() => onResult({ kind: 'error', code: 'mount' })}
          />
        ) : (
          <View style={styles.preview} />
        )}
        <CaptureActions
          canCapture={isReady && !isTaking}
          onCancel={() => onResult({ kind: 'cancelled' })}
          onCapture={() => void take()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  preview: { flex: 1 },
});
