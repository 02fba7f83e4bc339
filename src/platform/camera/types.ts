/** A photo the camera returned: where the platform keeps it, and its JPEG bytes as base64 text. */
export interface CapturedPhoto {
  uri: string;
  base64: string;
}

export type PhotoResult =
  | { kind: 'photo'; photo: CapturedPhoto }
  | { kind: 'cancelled' }
  /** The camera could not be opened or could not take the picture (no permission, no device, ...). */
  | { kind: 'error'; code: string };

export interface CameraCaptureProps {
  /** While true the camera covers the screen; the caller turns it off when `onResult` arrives. */
  visible: boolean;
  /** JPEG compression from 0 (smallest) to 1. */
  quality: number;
  onResult: (result: PhotoResult) => void;
}
