import React, { useEffect, useId, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { useHasOpened } from '@/hooks/useHasOpened';
import { DialogRegion } from '../DialogRegion/DialogRegion';
import { FLEX_ALIGN, FLEX_DIR, FLEX_JUSTIFY, QueltContainer } from '../QueltContainer/QueltContainer';

/** The spinner's name where no text says that something is loading. */
export const LOADING_LABEL = 'Cargando';

export interface QueltLoaderProps {
  visible?: boolean;
  dialog?: boolean;
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The dialog opens only once the wait has lasted this long: an answer that comes sooner shows the
   * next screen without a dialog flashing (and animating) in between.
   */
  delayMs?: number;
}

/** True once `isOn` has stayed true for `delayMs`; false again as soon as it is false. */
function useDelayedFlag(isOn: boolean, delayMs: number): boolean {
  const [hasWaited, setHasWaited] = useState(false);
  useEffect(() => {
    if (!isOn || delayMs <= 0) {
      setHasWaited(false);
      return undefined;
    }
    const timer = setTimeout(() => setHasWaited(true), delayMs);
    return () => clearTimeout(timer);
  }, [isOn, delayMs]);
  return isOn && (delayMs <= 0 || hasWaited);
}

/**
 * The busy indicator: a small modal dialog, or a spinner over a whole area. Its props are plain
 * values, so a redraw of its screen that changes none of them leaves it, and the portal host, alone.
 * While a delay holds the dialog back, the wait starting or ending changes nothing drawn either.
 */
export const QueltLoader = React.memo(function QueltLoader({
  visible: isWaiting = false,
  delayMs = 0,
  ...look
}: QueltLoaderProps) {
  const visible = useDelayedFlag(isWaiting, delayMs);
  return <LoaderSurface visible={visible} {...look} />;
});

type LoaderSurfaceProps = Omit<QueltLoaderProps, 'delayMs'> & { visible: boolean };

const LoaderSurface = React.memo(function LoaderSurface({
  visible,
  dialog = false,
  overlay = false,
  style,
  testID,
}: LoaderSurfaceProps) {
  const textId = useId();
  const hasOpened = useHasOpened(visible);
  if (dialog) {
    // A wait dialog that has never opened mounts nothing: a screen that opens with its wait held
    // back does not redraw the portal host for it.
    if (!hasOpened) return null;
    return (
      <Portal>
        <Dialog
          testID={testID}
          visible={visible}
          dismissable={false}
          dismissableBackButton={false}
          style={styles.dialog}
        >
          <DialogRegion isOpen={visible} labelledBy={textId}>
            <QueltContainer direction={FLEX_DIR.ROW} align={FLEX_ALIGN.CENTER}>
              <View style={styles.spinnerColumn}>
                <ActivityIndicator size={34} color={colors.primary} aria-hidden />
              </View>
              <View style={styles.textColumn}>
                <Text nativeID={textId} style={styles.text}>
                  Esperá un momento...
                </Text>
              </View>
            </QueltContainer>
          </DialogRegion>
        </Dialog>
      </Portal>
    );
  }
  return (
    <Portal>
      <View
        testID={testID}
        pointerEvents={visible ? 'auto' : 'none'}
        style={[style, styles.area, overlay ? styles.overlay : undefined, visible ? undefined : styles.hidden]}
      >
        <QueltContainer flexSize={1} justify={FLEX_JUSTIFY.CENTER} align={FLEX_ALIGN.CENTER}>
          <ActivityIndicator size={40} color={colors.primary} accessibilityLabel={LOADING_LABEL} />
        </QueltContainer>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  dialog: { width: '70%', alignSelf: 'center', borderRadius: 3, paddingVertical: 20 },
  spinnerColumn: { flex: 1, marginRight: 13, alignItems: 'center' },
  textColumn: { flex: 4 },
  text: { color: colors.textLight, fontSize: 15.5, fontFamily: FONT_FAMILY_REGULAR },
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: '100%' },
  overlay: { backgroundColor: colors.opacityLighter },
  hidden: { display: 'none' },
});
