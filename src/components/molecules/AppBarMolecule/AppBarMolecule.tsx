import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Appbar } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { FONT_FAMILY_REGULAR, FONT_SIZE_12, FONT_SIZE_16, FONT_SIZE_22 } from '@/constants/typography';
import { ICON_COLOR, ICON_SIZE, QueltIcons, type IconName } from '../../atoms/QueltIcons/QueltIcons';
import { useHiddenGlyphs } from '@/platform/accessibility';
import { useScreenHeadingFocus } from '../../atoms/Title/useScreenHeadingFocus';
import { runBackAction } from './backAction';

// iPhones centre a bar's title between the arrow and a space of the arrow's width.
const CENTRED_TITLE = Platform.OS === 'ios';

export const BOTTOM_STYLE = { REGULAR: 'REGULAR', ROW: 'ROW' } as const;
export type BottomStyle = (typeof BOTTOM_STYLE)[keyof typeof BOTTOM_STYLE];

export interface AppBarMoleculeProps {
  title?: string;
  subtitle?: string;
  icon?: IconName;
  bottomStyle?: BottomStyle;
  additionalText?: string;
  light?: boolean;
  parentFunction?: () => void;
  isEdit?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isFrecuentQuestion?: unknown;
  backDisabled?: boolean;
  hasTabs?: boolean;
}

/** The top bar of most screens, with the back arrow and an optional dark sub-header. */
export function AppBarMolecule({
  title,
  subtitle,
  icon,
  bottomStyle,
  additionalText,
  light,
  parentFunction,
  isEdit = false,
  style,
  textStyle,
  isFrecuentQuestion,
  backDisabled = false,
  hasTabs = false,
}: AppBarMoleculeProps) {
  const navigation = useNavigation();
  const isLight = light === true;
  // The bar's title is the screen's heading: it takes the focus when the screen opens.
  const barRef = useRef<View>(null);
  useScreenHeadingFocus(barRef);
  const backRef = useRef<View>(null);
  useHiddenGlyphs(backRef);
  const onBack = () =>
    runBackAction(
      { isFrecuentQuestion, parentFunction },
      {
        pop: () => navigation.dispatch(StackActions.pop()),
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        navigateToTabs: () => navigation.navigate('Tabs'),
      },
    );
  const tabsRule = hasTabs ? styles.tabsRule : undefined;
  const glyphColor = isLight ? colors.black : colors.white;
  const hasSubHeader = subtitle !== undefined || icon !== undefined;
  const isRow = bottomStyle === BOTTOM_STYLE.ROW;
  const subIcon = icon ? (
    <View style={styles.subIcon}>
      <QueltIcons name={icon} size={ICON_SIZE.BIGGER} color={ICON_COLOR.WHITE} />
    </View>
  ) : null;

  return (
    <View ref={barRef}>
      {!isLight ? <StatusBar barStyle="light-content" /> : null}
      {/* The kit's arrow and title on a bar of plain views: the kit's own bar hands its theme to each
          child, which then merged it into a theme of its own, and animated the arrow's glyph; the
          first drawing of every screen with a top bar paid for both. */}
      <View testID="app-bar" style={[styles.bar, isLight ? styles.lightBar : styles.darkBar, tabsRule]}>
        {CENTRED_TITLE && backDisabled ? <View style={styles.balance} /> : null}
        {!backDisabled ? (
          <Appbar.BackAction
            ref={backRef}
            testID="app-bar-back"
            accessibilityLabel="Volver"
            animated={false}
            color={glyphColor}
            style={styles.back}
            onPress={onBack}
          />
        ) : null}
        {isEdit && Platform.OS === 'android' ? <Appbar.Content title="Editar" color={glyphColor} /> : null}
        <Appbar.Content
          title={title ?? ''}
          color={glyphColor}
          style={[
            CENTRED_TITLE ? styles.centred : undefined,
            styles.content,
            backDisabled ? styles.contentWithoutBack : undefined,
          ]}
          titleStyle={[
            styles.title,
            isLight ? styles.lightTitle : styles.darkTitle,
            backDisabled ? styles.start : undefined,
          ]}
        />
        {CENTRED_TITLE ? <View style={styles.balance} /> : null}
      </View>
      {hasSubHeader ? (
        isRow ? (
          <View testID="app-bar-subheader" style={[styles.band, styles.row, tabsRule]}>
            {subIcon}
            <View style={styles.rowColumn}>
              {additionalText ? <Text style={styles.additionalText}>{additionalText}</Text> : null}
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
          </View>
        ) : (
          <View testID="app-bar-subheader" style={[styles.band, styles.regular, tabsRule, style]}>
            {subIcon}
            {subtitle ? <Text style={[styles.subtitle, textStyle]}>{subtitle}</Text> : null}
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 0 },
  darkBar: { backgroundColor: colors.textDark },
  // The light bar floats over the screen on the kit's shadow of a raised bar.
  lightBar: {
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.24,
    shadowRadius: 4,
  },
  tabsRule: {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  balance: { width: 48 },
  centred: { alignItems: 'center' },
  back: { marginLeft: 4, marginRight: 0, backgroundColor: colors.transparent },
  content: { marginLeft: 0, paddingLeft: 0 },
  // Without the arrow the title keeps the screen's side margin instead of touching the edge.
  contentWithoutBack: { marginLeft: 10 },
  title: { fontFamily: FONT_FAMILY_REGULAR },
  lightTitle: { fontSize: FONT_SIZE_22, color: colors.textDark },
  darkTitle: { color: colors.white },
  start: { textAlign: 'left' },
  band: { backgroundColor: colors.textDark, paddingLeft: 10, paddingTop: 10, paddingBottom: 7 },
  regular: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowColumn: { marginLeft: 10 },
  subIcon: { marginLeft: 4, marginBottom: 14 },
  additionalText: {
    fontSize: FONT_SIZE_12,
    color: 'rgba(255, 255, 255, .5)',
    marginLeft: 8,
    marginTop: -10,
    marginBottom: 6,
    fontFamily: FONT_FAMILY_REGULAR,
  },
  subtitle: { fontSize: FONT_SIZE_16, color: colors.white, marginLeft: 8, fontFamily: FONT_FAMILY_REGULAR },
});
