import React, { useContext, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { QueltContainer } from '@/components/atoms/QueltContainer/QueltContainer';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { ErrorContext } from '@/context/ErrorContext';
import { recordError } from '@/platform/crashReporter';
import { getVersion } from '@/services/version';
import { MAINTENANCE_RECHECK_MS, isMaintenanceOver, isRecheckDue } from './maintenance';
import { MaintenanceIllustration } from './MaintenanceIllustration';

/**
 * Shown while the API says it is under maintenance; it offers no way out. It asks the server again
 * when the app comes back to the foreground and once a minute while it is shown, never more often,
 * and gives way to the app as soon as the server no longer answers "UNDER_MAINTENANCE".
 */
export default function MaintenanceScene() {
  useMaintenanceRecheck();
  return (
    <QueltContainer main style={styles.page}>
      <View style={styles.content}>
        <MaintenanceIllustration />
        <Title
          heading={HEADING_TYPE.H1}
          color={TITLE_COLOR.DARK}
          style={styles.title}
          text="Estamos actualizando los servicios de Quelt para mejorar tu experiencia."
        />
        <Title
          heading={HEADING_TYPE.H5}
          color={TITLE_COLOR.GREY}
          style={styles.subtitle}
          text="¡Disculpá las molestias, volveremos pronto! Intentá de nuevo más tarde."
        />
      </View>
    </QueltContainer>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 24, lineHeight: 32 },
  subtitle: { textAlign: 'center', marginTop: 14 },
});

function useMaintenanceRecheck(): void {
  const endMaintenance = useContext(ErrorContext)?.endMaintenance;
  const lastAskedAt = useRef<number | undefined>(undefined);
  const isAsking = useRef(false);

  useEffect(() => {
    let isShown = true;
    const ask = async () => {
      if (isAsking.current || !isRecheckDue(lastAskedAt.current, Date.now())) return;
      isAsking.current = true;
      lastAskedAt.current = Date.now();
      try {
        const answer = await getVersion();
        if (isShown && isMaintenanceOver(answer)) endMaintenance?.();
      } catch (error) {
        recordError(error);
      } finally {
        isAsking.current = false;
      }
    };
    // The first question waits a minute: the answer that brought the screen has just come.
    lastAskedAt.current = Date.now();
    const timer = setInterval(() => void ask(), MAINTENANCE_RECHECK_MS);
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void ask();
    });
    return () => {
      isShown = false;
      clearInterval(timer);
      subscription.remove();
    };
  }, [endMaintenance]);
}
