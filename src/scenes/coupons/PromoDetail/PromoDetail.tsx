// One coupon at full size. It is opened with the coupon in hand (tab, notification, push link) or
// with its id alone (the deep link and the web address, which anyone can type: only a digits-only
// id is ever requested). Its back action always returns to the coupons tab and says whether the
// activation changed; a coupon that cannot be loaded sends the member straight back there.
// "Activar" becomes "Desactivar" in the same place once a save succeeds, so a second tap soon
// after a save is refused (see actionGate): a double tap makes one change, never two.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { FlagAtom } from '@/components/atoms/FlagAtom/FlagAtom';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { detailFlag, getPercent, getText } from '@/components/molecules/PromoCard/cuponText';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { FONT_FAMILY_BLACK, FONT_FAMILY_BOLD } from '@/constants/typography';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackParamList } from '@/navigation/types';
import { getCuponDetails, updateCupon, type Cupon } from '@/services/cupones';
import { isSuccess } from '@/services/types';
import { dateToString } from '@/utils/dateUtils';
import { createActionGate, type ActionGate } from '../shared/actionGate';
import { backTarget, cuponIdToLoad, detailAction, hasStatusChanged, validUntil } from './promoDetail';

type DetailRoute = RouteProp<RootStackParamList, 'PromoDetail'>;
type DetailNavigation = NativeStackNavigationProp<RootStackParamList, 'PromoDetail'>;

/**
 * A check at run time of what the server sent: null, a non-object or an object without a numeric
 * id counts as not loaded. The other fields are not checked.
 */
const isCupon = (value: unknown): value is Cupon =>
  typeof value === 'object' && value !== null && typeof (value as Cupon).id === 'number';

export default function PromoDetail() {
  const navigation = useNavigation<DetailNavigation>();
  const route = useRoute<DetailRoute>();
  const { showSnackBar, resetGoToInternalBrowser } = useNotifications();
  const { height } = useWindowDimensions();
  const data = route.params?.data;
  const id = route.params?.id;
  const isRedirect = route.params?.isRedirect;

  // Holds the coupon as it arrived and is not updated after a save. isActiveShown below carries
  // the activation on screen, and the back action compares the two to tell whether anything
  // changed.
  const [cupon, setCupon] = useState<Cupon | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const [isActiveShown, setIsActiveShown] = useState(false);
  // The initialiser runs once, so one gate lasts for the life of the screen and covers both
  // buttons. A gate created on each render would forget the save just made.
  const [actionGate] = useState<ActionGate>(() => createActionGate());
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's strict mode runs an effect, its cleanup and the
    // effect again in development; without this line the ref would stay false after that.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const goBack = useCallback(
    (changeStatus: boolean) => {
      const target = backTarget(isRedirect, changeStatus);
      // With pop, an existing Tabs screen is returned to instead of a second one being put on top
      // of the detail.
      navigation.navigate('Tabs', { screen: 'Promos', params: target.params }, { pop: true });
      if (target.clearPendingLink) resetGoToInternalBrowser();
    },
    [isRedirect, navigation, resetGoToInternalBrowser],
  );
  // Lets the loading effect call the latest goBack without depending on it. As a dependency, a new
  // goBack would run the effect again and could request the coupon a second time.
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;

  useEffect(() => {
    // Shared by both ways of getting a coupon. The activation date becomes a plain flag here: null
    // gives false and "2024-3-1" gives true.
    const show = (arrived: Cupon) => {
      setCupon(arrived);
      setIsActiveShown(Boolean(arrived.fecha_activacion));
      setIsLoading(false);
    };
    // A coupon in hand wins over an id, and nothing is requested for it.
    if (data) {
      show(data);
      return undefined;
    }
    let isCurrent = true;
    const cuponId = cuponIdToLoad({ data, id });
    const load = async () => {
      // Without a usable id the result is undefined, which fails the check below and takes the
      // same way out as a failed request.
      const result = cuponId === undefined ? undefined : await getCuponDetails(cuponId);
      // Drops an answer that arrives after the params changed or the screen closed, so an old
      // coupon cannot replace a newer one or send the member back from another screen.
      if (!isCurrent || !isMounted.current) return;
      if (isSuccess(result) && isCupon(result.data)) {
        show(result.data);
        return;
      }
      // The loader is hidden before leaving, and false is reported because nothing was saved.
      setIsLoading(false);
      goBackRef.current(false);
    };
    void load();
    return () => {
      isCurrent = false;
    };
  }, [data, id]);

  // Called by both buttons, with true to activate and false to deactivate. The coupon is tested
  // first so that the gate is not started when there is nothing to save. A successful tryStart
  // must be paired with finish, which the finally block does.
  const save = async (isActivation: boolean) => {
    if (!cupon || !actionGate.tryStart()) return;
    setIsSaving(true);
    try {
      // The whole coupon is sent with just the activation date replaced: today's date to activate,
      // null to deactivate.
      const result = await updateCupon({
        ...cupon,
        fecha_activacion: isActivation ? dateToString(new Date()) : null,
      });
      // Returning here still runs the finally block, so the gate is finished even when the screen
      // has closed.
      if (!isMounted.current) return;
      // Both conditions must hold. Any other answer leaves isActiveShown alone, so the same button
      // stays on offer for a retry.
      if (isSuccess(result) && result.status === 200) {
        setIsActiveShown(isActivation);
        showSnackBar({ message: isActivation ? MESSAGES.MSJ_ACTIVAR_CUPON_OK : MESSAGES.MSJ_DESACTIVAR_CUPON_OK });
      } else {
        showSnackBar({ message: isActivation ? MESSAGES.MSJ_ERR_ACTIVAR_CUPON : MESSAGES.MSJ_ERR_DESACTIVAR_CUPON });
      }
    } finally {
      // Finishing on every way out matters, as a gate left started would refuse later saves.
      // Messages and the loader, by contrast, are touched only while the screen is mounted.
      actionGate.finish();
      if (isMounted.current) setIsSaving(false);
    }
  };

  // Also covers a failed load while the member is being sent back: the page stays blank, with the
  // loader off. The return must stay below the hooks, which have to run in the same order on each
  // render.
  if (!cupon) {
    return (
      <View style={styles.loading} testID="promo-detail-loading">
        <QueltLoader visible={isLoading} />
      </View>
    );
  }

  // For "20% en lácteos" this is "20%" and getText gives "en lácteos". When it is undefined, the
  // offer text is drawn alone.
  const percent = getPercent(cupon.descripcion);
  // Worked out on each render from the arrived coupon and the activation on screen, so a
  // successful save swaps the button without loading the coupon again.
  const action = detailAction(cupon, isActiveShown);

  // The back action compares at the moment of the press, so it reports the latest saved state. The
  // picture takes 27% of the window height, 216 on a window 800 high, and is stretched to fill
  // that box.
  return (
    <View style={styles.page} testID="screen-PromoDetail">
      <QueltLoader dialog visible={isSaving} />
      <AppBarMolecule
        light
        title="Detalle de cupón"
        parentFunction={() => goBack(hasStatusChanged(cupon, isActiveShown))}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {cupon.ruta ? (
          <Image
            source={{ uri: cupon.ruta }}
            resizeMode="stretch"
            style={{ width: '100%', height: height * 0.27 }}
            testID="promo-detail-picture"
          />
        ) : null}
        <View style={styles.content}>
          <View style={styles.offer}>
            {percent !== undefined ? <RNText style={styles.percent}>{percent}</RNText> : null}
            <RNText style={styles.offerText}>{getText(cupon.descripcion)}</RNText>
          </View>
          <View style={styles.chainRow}>
            <FlagAtom flagComponent={detailFlag(cupon.bandera)} width={50} height={50} />
            <Text style={styles.validUntil}>{validUntil(cupon.expiracion)}</Text>
          </View>
        </View>
        <View style={styles.foot}>
          <View style={styles.dashed} />
          {action === 'desactivar' ? (
            <QueltButton
              innerText="Desactivar"
              mode={BUTTON_MODE.OUTLINED}
              size={BUTTON_SIZE.LARGE}
              innerTextColor={colors.primary}
              icon={<QueltIcons name={ICON_NAME.STAR} color={ICON_COLOR.PRIMARY} size={ICON_SIZE.SMALL} notRaised />}
              iconStyle={styles.buttonIcon}
              onPress={() => void save(false)}
              style={[styles.button, styles.buttonOutlined]}
              testID="promo-detail-desactivar"
            />
          ) : null}
          {action === 'activar' ? (
            <QueltButton
              innerText="Activar"
              mode={BUTTON_MODE.CONTAINED}
              size={BUTTON_SIZE.LARGE}
              icon={<QueltIcons name={ICON_NAME.STAR} color={ICON_COLOR.WHITE} size={ICON_SIZE.SMALL} notRaised />}
              iconStyle={styles.buttonIcon}
              onPress={() => void save(true)}
              style={styles.button}
              testID="promo-detail-activar"
            />
          ) : null}
          {action === 'usado' || action === 'vencido' ? (
            <Text style={styles.state} testID="promo-detail-state">
              {action === 'usado' ? 'Usado' : 'Vencido'}
            </Text>
          ) : null}
          {cupon.bases ? <Text style={styles.bases}>{cupon.bases}</Text> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content grows to at least the full height, and the foot's automatic top margin takes
 * up what is left. On a short coupon this keeps the button at the bottom; on a long one it simply
 * follows the text.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  offer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  percent: { fontFamily: FONT_FAMILY_BLACK, fontSize: 44, color: colors.textDark, marginRight: 8 },
  offerText: { flex: 1, fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 18, color: colors.textDark },
  chainRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  validUntil: { marginLeft: 12, fontSize: 14.5, color: colors.textLight },
  foot: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 30, paddingTop: 20 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textLight,
    opacity: 0.5,
    marginBottom: 20,
  },
  button: { justifyContent: 'center', alignItems: 'center' },
  buttonOutlined: { backgroundColor: colors.white, borderColor: colors.primary, paddingVertical: 14 },
  buttonIcon: { marginRight: 8, justifyContent: 'center' },
  state: { textAlign: 'center', fontSize: 16, color: colors.textLight, marginVertical: 10 },
  bases: { marginTop: 16, textAlign: 'center', fontSize: 14.5, color: colors.textDark },
});
