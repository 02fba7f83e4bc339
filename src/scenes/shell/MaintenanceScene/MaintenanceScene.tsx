import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QueltContainer } from '../../../components/atoms/QueltContainer/QueltContainer';
import { HEADING_TYPE, TITLE_COLOR, Title } from '../../../components/atoms/Title/Title';
import { MaintenanceIllustration } from './MaintenanceIllustration';

/** Shown for the rest of the run once the API says it is under maintenance; it offers no way out. */
export default function MaintenanceScene() {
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
