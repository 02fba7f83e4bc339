// The centre tab's quick-actions panel and how a tab screen hosts it. A host keeps its own copy
// of the store's flag and clears it (and the store's flag) each time it gains focus, so changing
// tabs or coming back from a screen an action opened always closes the panel.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardShadows } from '@/constants/cardShadows';
import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR } from '@/constants/typography';
import { useAuth } from '@/context/AuthContext';
import { useExtendedButton } from '@/context/ExtendedButtonContext';
import { useNotifications } from '@/context/NotificationsContext';
import { useTrigger } from '@/context/TriggerContext';
import { dropBalanceAhead, readBalanceAhead } from '@/hooks/balanceAhead';
import { memberKey } from '@/hooks/memberRecord';
import { useGuardedRun } from '@/hooks/useGuardedRun';
import { useMemberRecord } from '@/hooks/useMemberRecord';
import type { RootStackParamList } from '@/navigation/types';
import { focusControl } from '@/platform/accessibility';
import { checkCameraPermissionAhead } from '@/platform/barcode/permission';
import { isEmptyResult } from '@/services/types';
import { QueltLoader } from '../../atoms/QueltLoader/QueltLoader';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons, type IconName } from '../../atoms/QueltIcons/QueltIcons';
import { QueltRipple } from '../../atoms/QueltRipple/QueltRipple';
import { exchangeOutcome, needsRecord, tipoSocioOf, transferOutcome, type ActionOutcome } from './quickActions';

const SLIDE_MS = 200;

interface QuickAction {
  label: string;
  icon: IconName;
  iconSize: number;
  onPress: () => void;
  testID: string;
}

function ActionButton({ action, disabled, nativeID }: { action: QuickAction; disabled: boolean; nativeID?: string }) {
  return (
    <View style={styles.action}>
      <QueltRipple onPress={action.onPress} disabled={disabled} testID={action.testID} nativeID={nativeID} dark>
        <View style={styles.actionInner}>
          <QueltIcons name={action.icon} color={ICON_COLOR.TEXT_DARK} size={action.iconSize} notRaised />
          <Text style={styles.label} numberOfLines={2}>
            {action.label}
          </Text>
        </View>
      </QueltRipple>
    </View>
  );
}

const CHECK_LOADER_DELAY_MS = 300;

export interface ExpandableButtonBarProps {
  /** For a host that keeps the panel drawn while it slides away; shown unless told otherwise. */
  isShown?: boolean;
  onHidden?: () => void;
}

/** The centre tab's quick-actions panel, drawn by a hosting tab screen over its content. */
export function ExpandableButtonBar({ isShown = true, onHidden }: ExpandableButtonBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { state: auth } = useAuth();
  const { reload: reloadRecord, handOff: handOffRecord } = useMemberRecord();
  const { canjes, loadConfigurations } = useTrigger();
  const { showSnackBar } = useNotifications();
  const { width, height } = useWindowDimensions();
  // One member check at a time, under the loader: a second tap while one runs does nothing. The
  // record usually answers well within a moment: the dialog opens only for a wait that is felt, so
  // the press does not draw it, and animate it over the tab, while the request is on its way.
  const { isLoading: loading, run } = useGuardedRun(undefined, { loaderDelayMs: CHECK_LOADER_DELAY_MS });
  const slide = useRef(new Animated.Value(height)).current;

  // The panel is drawn apart from the centre tab that opens it: its first action takes the focus, so
  // the keyboard goes on among the actions.
  const firstActionId = useId();
  useEffect(() => {
    if (isShown) focusControl(firstActionId);
  }, [isShown, firstActionId]);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isShown ? 0 : height,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !isShown) onHidden?.();
    });
    return () => animation.stop();
  }, [isShown, height, slide, onHidden]);

  const isSignedIn = Boolean(auth.token);

  const follow = (outcome: ActionOutcome) => {
    if (outcome.kind === 'navigate') navigation.navigate(outcome.route);
    else if (outcome.kind === 'snack') showSnackBar({ message: outcome.message });
  };

  const runCheck = async (check: () => Promise<ActionOutcome>) => {
    const outcome = await run(check);
    if (outcome) follow(outcome);
  };

  const goToTransfers = () =>
    runCheck(async () => {
      // The transfer check always asks the record anew; the first step, which checks it again on
      // arrival, takes this answer rather than asking a second time in the same press. The balance
      // that step shows is asked at the same time, not once the step has been drawn.
      const record = reloadRecord();
      readBalanceAhead(memberKey(auth.token, auth));
      const result = await record;
      const outcome = transferOutcome(result);
      if (outcome.kind === 'navigate' && outcome.route === 'TransferStep1') handOffRecord(result);
      else dropBalanceAhead();
      return outcome;
    });

  const goToExchangePoints = () =>
    runCheck(async () => {
      await loadConfigurations();
      let tipoSocio = auth.datosPrivados.tipoSocio;
      if (needsRecord(tipoSocio)) {
        const result = await reloadRecord();
        if (isEmptyResult(result)) return { kind: 'none' };
        tipoSocio = tipoSocioOf(result);
      }
      return exchangeOutcome(tipoSocio);
    });

  const actions: QuickAction[] = [
    {
      label: 'Transferir puntos',
      icon: ICON_NAME.TRANSFER,
      iconSize: ICON_SIZE.BIGGER,
      onPress: () => void goToTransfers(),
      testID: 'quick-action-transfer',
    },
    ...(canjes.length > 0
      ? [
          {
            label: 'Canjear puntos',
            icon: ICON_NAME.EXCHANGE,
            iconSize: 25,
            onPress: () => void goToExchangePoints(),
            testID: 'quick-action-exchange',
          },
        ]
      : []),
    {
      label: 'Compras',
      icon: ICON_NAME.BAG_OUTLINE,
      iconSize: ICON_SIZE.BIGGER,
      onPress: () => navigation.navigate('Compras'),
      testID: 'quick-action-compras',
    },
    {
      label: 'Consultar precios',
      icon: ICON_NAME.SCAN_PRICE,
      iconSize: ICON_SIZE.BIGGER,
      onPress: () => {
        // The scanner opens once the camera permission is known: the check runs while the screen is drawn.
        checkCameraPermissionAhead();
        navigation.navigate('PriceCheck');
      },
      testID: 'quick-action-price-check',
    },
  ];

  const domeWidth = Math.max(width * 1.35, 600);
  const dome = {
    width: domeWidth,
    minHeight: Math.max(height / 4, 250),
    left: (width - domeWidth) / 2,
    borderTopLeftRadius: width / 2.5,
    borderTopRightRadius: width / 2.5,
    transform: [{ translateY: slide }],
  };

  return (
    <View
      style={styles.layer}
      pointerEvents={isShown ? 'box-none' : 'none'}
      testID={isShown ? 'quick-actions-panel' : 'quick-actions-panel-leaving'}
    >
      <Animated.View style={[styles.dome, dome]}>
        <View style={[styles.row, { width: width + 30 }]}>
          {actions.map((action, index) => (
            <ActionButton
              key={action.testID}
              action={action}
              disabled={!isSignedIn}
              nativeID={index === 0 ? firstActionId : undefined}
            />
          ))}
        </View>
      </Animated.View>
      <QueltLoader dialog visible={loading} />
    </View>
  );
}

/**
 * For a tab screen that hosts the panel: a local copy of the store's flag, cleared (and the store's
 * flag with it) each time the screen gains focus, so a change of tab or a return closes the panel.
 * The panel opens only over the screen shown: the screens kept under it draw none.
 */
export function useQuickActionsPanel(): boolean {
  const { visible, hideExtendedButton } = useExtendedButton();
  const navigation = useNavigation();
  const [isShown, setIsShown] = useState(() => visible && navigation.isFocused());
  useEffect(() => setIsShown(visible && navigation.isFocused()), [visible, navigation]);
  useFocusEffect(
    useCallback(() => {
      setIsShown(false);
      hideExtendedButton();
    }, [hideExtendedButton]),
  );
  return isShown;
}

/** Draws the panel over the hosting screen while it is shown, and while it slides away. */
export function QuickActionsHost() {
  const isShown = useQuickActionsPanel();
  const [isDrawn, setIsDrawn] = useState(isShown);
  useEffect(() => {
    if (isShown) setIsDrawn(true);
  }, [isShown]);
  const onHidden = useCallback(() => setIsDrawn(false), []);
  if (!isShown && !isDrawn) return null;
  return <ExpandableButtonBar isShown={isShown} onHidden={onHidden} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  dome: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: colors.white,
    paddingVertical: 50,
    alignItems: 'center',
    ...cardShadows.BLUR,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  action: { maxWidth: 80, marginHorizontal: 5, alignItems: 'center' },
  actionInner: { alignItems: 'center' },
  label: {
    marginTop: 12,
    fontSize: 13,
    lineHeight: 15,
    color: colors.textLight,
    textAlign: 'center',
    fontFamily: FONT_FAMILY_REGULAR,
  },
});
