import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission before anything is asked: no camera, not decided yet (it may be requested),
 * granted, refused for good, or the check itself failed.
 */
export type CameraPermissionOutcome = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'failed';

export interface BarcodeCameraProps {
  /** Every barcode read, as its text; the same code may come several times in a row. */
  onCodeRead: (data: string) => void;
  /** The camera could not be opened after all. */
  onUnavailable?: () => void;
  isTorchOn: boolean;
  style?: StyleProp<ViewStyle>;
}
