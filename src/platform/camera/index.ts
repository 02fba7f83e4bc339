// The camera: a full-screen layer that shows the live picture and hands back one photo as base64.
// Phones use expo-camera; the web build uses the browser's camera (getUserMedia) with a canvas.
export { CameraCapture, requestCameraPermission } from './CameraCapture';
export { base64OfJpegDataUrl, jpegDataUrl } from './dataUrl';
export type { CameraCaptureProps, CapturedPhoto, PhotoResult } from './types';
export { openCameraStream, setTorch, stopCameraStream } from './stream';
