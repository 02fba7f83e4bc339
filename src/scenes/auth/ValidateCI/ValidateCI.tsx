// Identity validation by photo: the member photographs the identity card and sends it once; the
// server checks it later, so an accepted photo is the end of the flow here.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '@/constants/typography';
import { useAuth } from '@/context/AuthContext';
import { useNotifications } from '@/context/NotificationsContext';
import { openOutcome } from '@/navigation/sendOnce';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  CameraCapture,
  jpegDataUrl,
  requestCameraPermission,
  type CapturedPhoto,
  type PhotoResult,
} from '@/platform/camera';
import { MEDIO, hasData, requestValidateCode } from '@/services/codigos';
import { CAMERA_ERROR_TEXT, resolveNewCodeRequestError } from './photoErrors';

export const PHOTO_QUALITY = 0.3;
export const EXPLAIN_TITLE = 'Validar identidad';
export const EXPLAIN_TEXT =
  'No disponemos de un celular para validar tu identidad, por lo que necesitamos nos envies una foto de tu documento de identidad. Por dudas llamanos al 0800 4417';

export default function ValidateCI({ navigation }: RootStackScreenProps<'ValidateCI'>) {
  const { state: auth } = useAuth();
  const { showSnackBar } = useNotifications();
  const [isShowing, setIsShowing] = useState(true);
  const [photo, setPhoto] = useState<CapturedPhoto | undefined>(undefined);
  const [isCameraOpen, setIsCameraOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isBusy = useRef(false);

  useEffect(() => {
    // Android asks ahead; without the permission the camera reports an error when opened.
    if (Platform.OS === 'android') void requestCameraPermission();
  }, []);

  const onCameraResult = (result: PhotoResult) => {
    setIsCameraOpen(false);
    if (result.kind === 'error') showSnackBar({ message: CAMERA_ERROR_TEXT });
    else if (result.kind === 'photo') setPhoto(result.photo);
  };

  const onContinue = async () => {
    if (!photo || isBusy.current) return;
    isBusy.current = true;
    setIsLoading(true);
    try {
      const result = await requestValidateCode({
        tipoDocumento: auth.tipoDocumento ?? '',
        numeroDocumento: auth.numeroDocumento ?? '',
        medio: MEDIO.FOTO,
        celular: auth.celular,
        email: auth.email,
        foto: jpegDataUrl(photo.base64),
      });
      setIsLoading(false);
      if (hasData(result)) openOutcome(navigation, 'identityPhoto', 'SuccesfullValidateCI');
      else showSnackBar({ message: resolveNewCodeRequestError(result) });
    } catch {
      setIsLoading(false);
      showSnackBar({ message: MESSAGES.MSJ_ERR_CARGAR_IMAGEN });
    } finally {
      isBusy.current = false;
    }
  };

  const closeDialog = () => setIsShowing(false);

  return (
    <View style={styles.screen}>
      <AppBarMolecule
        title="Validación"
        icon={ICON_NAME.USER}
        subtitle="Documento"
        parentFunction={() => navigation.navigate('Tabs')}
      />
      <DialogBox
        testID="validate-ci-dialog"
        isShowing={isShowing}
        title={EXPLAIN_TITLE}
        text={EXPLAIN_TEXT}
        confirmButtonText="Continuar"
        showCancelButton={false}
        callBack={closeDialog}
        onDismiss={closeDialog}
      />
      <QueltLoader dialog visible={isLoading} testID="validate-ci-loader" />
      <CameraCapture visible={isCameraOpen} quality={PHOTO_QUALITY} onResult={onCameraResult} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.lead}>
          Para transferir puntos es necesario que nos envíes una foto de tu
          <Text style={[styles.lead, styles.bold]}> documento de identidad </Text>
          por única vez, así podemos validar que sos vos y proteger tu cuenta.
        </Text>
        <Text style={styles.reassure}>(No te preocupes, es seguro)</Text>
        <QueltButton
          testID="validate-ci-take-photo"
          innerText="Tomar foto"
          size={BUTTON_SIZE.LARGE}
          icon={<QueltIcons name={ICON_NAME.CAMERA} size={ICON_SIZE.BIG} color={ICON_COLOR.TEXT_DARK} />}
          iconStyle={styles.cameraIcon}
          onPress={() => setIsCameraOpen(true)}
          style={styles.button}
        />
        {photo ? (
          <Image
            testID="validate-ci-photo"
            accessibilityLabel="Foto del documento"
            source={{ uri: photo.uri }}
            resizeMode="contain"
            style={styles.photo}
          />
        ) : null}
        <QueltButton
          testID="validate-ci-continue"
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          disabled={!photo || isLoading}
          onPress={() => void onContinue()}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: 14, paddingBottom: 30 },
  lead: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 18, textAlign: 'center', marginTop: 25 },
  bold: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', marginTop: 0 },
  reassure: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.lightGray,
    textAlign: 'center',
    marginTop: 10,
  },
  button: { marginTop: 20 },
  cameraIcon: { marginRight: 8, justifyContent: 'center' },
  photo: { height: 200, width: '100%', marginTop: 20 },
});
