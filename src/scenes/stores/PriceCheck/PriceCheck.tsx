// The price check: the camera reads one barcode, the phone's position finds the main chain's store
// nearby and the article's price there is shown. The camera may report the same code several times
// before the scanner has closed; only the first report is handled, so one read makes one lookup and
// leaves the screen at most once. Every failure leaves with a message: nothing stays behind the wait
// dialog, not even a failed position fix.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltContainer } from '@/components/atoms/QueltContainer/QueltContainer';
import { SvgCourierAtom } from '@/components/atoms/SvgCourierAtom/SvgCourierAtom';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { QueltWaitDialog } from '@/components/molecules/QueltWaitDialog/QueltWaitDialog';
import { colors } from '@/constants/colors';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { BarcodeCamera, requestCameraPermission, takeCameraPermissionCheck } from '@/platform/barcode';
import { drawNow } from '@/platform/drawNow';
import { getCurrentPosition, getPermission, requestPermission } from '@/platform/location';
import { vibrate } from '@/platform/vibration';
import { getDatosArticulo } from '@/services/articulos';
import { getLocalesCercanos } from '@/services/locales';
import {
  afterCameraCheck,
  articleFrom,
  EMPTY_ARTICLE,
  nearbyStore,
  PRICE_TEXTS,
  type ShownArticle,
} from './priceCheck';
import { ScannerOverlay } from './ScannerOverlay';

type PriceCheckProps = NativeStackScreenProps<RootStackParamList, 'PriceCheck'>;

const VIBRATION_MS = 500;

/** One position fix, asking for the permission first when it has not been given yet. */
async function onePositionFix() {
  const permission = await getPermission();
  if (permission !== 'granted' && (await requestPermission()) !== 'granted') return undefined;
  return getCurrentPosition();
}

export default function PriceCheck({ navigation }: PriceCheckProps) {
  // The chain's drawing narrows with a narrow screen (a large text size), keeping its proportions.
  const { width: windowWidth } = useWindowDimensions();
  const logoWidth = Math.min(200, windowWidth - 40);
  const { showSnackBar } = useNotifications();
  const [isTorchOn, setIsTorchOn] = useState(false);
  const [isScannerOpen, setIsScannerOpen] = useState(false);
  const [article, setArticle] = useState<ShownArticle>(EMPTY_ARTICLE);
  const [isBusy, setIsBusy] = useState(false);
  const isAlive = useRef(true);
  const hasRead = useRef(false);
  const hasLeft = useRef(false);

  const goBack = useCallback(
    (message: string) => {
      if (!isAlive.current || hasLeft.current) return;
      hasLeft.current = true;
      setIsBusy(false);
      setIsScannerOpen(false);
      showSnackBar({ message });
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Tabs', { screen: 'Home' });
    },
    [navigation, showSnackBar],
  );

  // The permission is checked once, when the screen opens, whatever the stores do later (opened
  // from the quick actions, the press has started that check already).
  const leave = useRef(goBack);
  leave.current = goBack;
  useEffect(() => {
    isAlive.current = true;
    const checkCamera = async () => {
      const step = afterCameraCheck(await takeCameraPermissionCheck());
      if (!isAlive.current) return;
      if (step.next === 'leave') {
        leave.current(step.message);
        return;
      }
      if (step.next === 'request' && !(await requestCameraPermission())) {
        leave.current(PRICE_TEXTS.NO_PERMISSION);
        return;
      }
      // The scanner is what the screen opens for: it goes into the frame about to be painted.
      if (isAlive.current) drawNow(() => setIsScannerOpen(true));
    };
    checkCamera().catch(() => leave.current(PRICE_TEXTS.ERROR));
    return () => {
      isAlive.current = false;
    };
  }, []);

  const lookUp = async (codigoBarras: string) => {
    const fix = await onePositionFix();
    if (!isAlive.current) return;
    if (!fix) {
      goBack(PRICE_TEXTS.ERROR);
      return;
    }
    const near = nearbyStore(await getLocalesCercanos(fix.latitude, fix.longitude));
    if (!isAlive.current) return;
    if (near.kind === 'none') {
      goBack(PRICE_TEXTS.NO_STORES);
      return;
    }
    const outcome = articleFrom(await getDatosArticulo(codigoBarras, near.numero), near.direccion);
    if (!isAlive.current || outcome.kind === 'signedOut') return;
    if (outcome.kind === 'notFound') {
      goBack(PRICE_TEXTS.NOT_FOUND);
      return;
    }
    setArticle(outcome.article);
    setIsBusy(false);
  };

  const onCodeRead = (data: string) => {
    if (hasRead.current || hasLeft.current) return;
    hasRead.current = true;
    try {
      vibrate(VIBRATION_MS);
      setIsScannerOpen(false);
      setIsBusy(true);
    } catch {
      goBack(PRICE_TEXTS.ERROR);
      return;
    }
    lookUp(data).catch(() => goBack(PRICE_TEXTS.ERROR));
  };

  const goHome = () => navigation.navigate('Tabs', { screen: 'Home' });

  const closeModal = () => {
    goHome();
    setIsScannerOpen(false);
  };

  return (
    <QueltContainer main>
      <Modal
        visible={isScannerOpen}
        animationType="slide"
        onRequestClose={closeModal}
        aria-label={PRICE_TEXTS.SCAN_HINT}
      >
        <View style={styles.scanner} testID="price-check-scanner">
          {isScannerOpen ? (
            <BarcodeCamera
              style={StyleSheet.absoluteFill}
              isTorchOn={isTorchOn}
              onCodeRead={onCodeRead}
              onUnavailable={() => goBack(PRICE_TEXTS.NO_CAMERA)}
            />
          ) : null}
          <ScannerOverlay onCancel={goHome} onFlash={() => setIsTorchOn((on) => !on)} onCodeRead={onCodeRead} />
        </View>
      </Modal>

      <AppBarMolecule light title={PRICE_TEXTS.TITLE} />
      {isBusy ? <QueltWaitDialog /> : null}
      <View style={styles.result} testID="price-check-result">
        <View style={styles.storeRow}>
          <QueltIcons name={ICON_NAME.LOCATION} size={ICON_SIZE.BIG} color={ICON_COLOR.PRIMARY} notRaised />
          <Title
            heading={HEADING_TYPE.H4}
            text={`${PRICE_TEXTS.PRICES_AT}${article.direccion}`}
            style={styles.storeText}
          />
        </View>
        <Title heading={HEADING_TYPE.H4} text={article.nombre} style={styles.name} testID="price-check-name" />
        <Title
          heading={HEADING_TYPE.H3}
          text={`${PRICE_TEXTS.CURRENCY}${article.precio}`}
          style={styles.price}
          testID="price-check-price"
        />
        <View style={styles.divider} />
        <View style={styles.illustration}>
          <SvgCourierAtom svgKey="HALVO_LOGO" width={logoWidth} height={(logoWidth * 120) / 200} svgOnly />
        </View>
      </View>
    </QueltContainer>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: colors.black },
  result: { flex: 1, padding: 20 },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  storeText: { marginLeft: 8, flex: 1 },
  name: { marginTop: 24 },
  price: { marginTop: 16, fontWeight: 'bold', opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginTop: 24 },
  illustration: { flex: 0.45, marginTop: 'auto', alignItems: 'center', justifyContent: 'center' },
});
