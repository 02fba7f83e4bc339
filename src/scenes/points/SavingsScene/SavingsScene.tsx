/*
 * Shows one of four bodies under the app bar: placeholders, figures, a coming-soon notice or an
 * error text. The request goes out once on mount, and its answer is turned into a view by
 * savingsView, so the JSX branches on the kind and does no checking of amounts itself. The view
 * state starts undefined, which stands for an answer that has not come yet. The window width is
 * read at the top and passed down to the placeholders and the pie, so both follow a rotation or
 * resize.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedPlaceHolder } from '@/components/atoms/AnimatedPlaceHolder/AnimatedPlaceHolder';
import { FLAG_KIND, FlagAtom } from '@/components/atoms/FlagAtom/FlagAtom';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { FONT_FAMILY_BOLD } from '@/constants/typography';
import { useClearPendingLink } from '@/navigation/useClearPendingLink';
import { getSavings } from '@/services/ahorro';
import { isSuccess } from '@/services/types';
import { CHAINS, pieSlices, savingsView, type SavingsFigures, type SavingsView } from './savings';
import { SavingsPie } from './SavingsPie';

/**
 * Keyed by the same names as CHAINS, so a chain added there without a colour here fails to compile
 * at the pill. The slices carry colours from their own list in savings.ts; changing one here does
 * not change those.
 */
const CHAIN_COLOR = { HALVO: colors.halvo, QOR: colors.qor, SVK: colors.svk } as const;

/** What the programme saved the member in the last three months, in total and by chain. */
export default function SavingsScene() {
  const { width } = useWindowDimensions();
  const [view, setView] = useState<SavingsView | undefined>(undefined);
  useClearPendingLink('Savings');

  // The empty dependency list makes this one request per mount; a resize renders again but asks
  // for nothing.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the member has left sets no state.
    let isMounted = true;
    getSavings().then((answer) => {
      // A failed answer and a successful one with unusable data end in the same error view: the
      // first is set here, the second comes out of savingsView.
      if (isMounted) setView(isSuccess(answer) ? savingsView(answer.data) : { kind: 'error' });
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <AppBarMolecule title="Ahorro" light />
      {view === undefined ? <Placeholders width={width} /> : null}
      {view?.kind === 'savings' ? <Savings figures={view.figures} width={width} /> : null}
      {view?.kind === 'notice' ? (
        <Notice
          title="¡Próximamente!"
          text="Podrás ver cuánto ahorraste al usar tus beneficios por ser parte de Quelt."
        />
      ) : null}
      {view?.kind === 'error' ? <Notice text={MESSAGES.MSJ_ERROR_UPS_PROBLEMA} /> : null}
    </View>
  );
}

function Placeholders({ width }: { width: number }) {
  // Each pair is a fixed height and a share of the window width. On a window 400 wide the first
  // box is 120 by 200 and the last 320 by 400.
  const boxes: [number, number][] = [
    [200, 0.3],
    [100, 0.8],
    [100, 0.8],
    [400, 0.8],
  ];
  return (
    <ScrollView contentContainerStyle={styles.placeholders} testID="savings-loading">
      {boxes.map(([height, share], index) => (
        <AnimatedPlaceHolder key={index} height={height} width={width * share} style={styles.placeholder} />
      ))}
    </ScrollView>
  );
}

function Savings({ figures, width }: { figures: SavingsFigures; width: number }) {
  // Empty when the chains add up to 0, which can happen beside a positive total: with a total of
  // 100 and chains 0, 0, 0 the amounts are listed and the pie is left out.
  const slices = pieSlices(figures.chains);
  return (
    <ScrollView contentContainerStyle={styles.savings} testID="savings-view">
      <Title
        heading={HEADING_TYPE.H3}
        color={TITLE_COLOR.DARK}
        text="En los últimos 3 meses ahorraste"
        style={styles.center}
      />
      <View style={styles.totalBox}>
        <Text style={styles.total}>{`$ ${figures.total}`}</Text>
      </View>
      <View style={styles.memberRow}>
        <Title heading={HEADING_TYPE.H4} color={TITLE_COLOR.DARK} text="sólo por ser socio" />
        <QueltIcons name={ICON_NAME.PIGGY} size={55} color={ICON_COLOR.TEXT_DARK} />
      </View>
      <AmountRow label="Descuento en compra " amount={figures.discount} />
      <View style={styles.divider} />
      <AmountRow label="Puntos canjeados " amount={figures.redeemed} />
      <View style={styles.divider} />
      <View style={styles.chains}>
        {CHAINS.map((chain) => {
          // The chains come in CHAINS order (HALVO, QOR, SVK), which differs from the pie's slice
          // order (SVK, HALVO, QOR).
          const amount = figures.chains[chain];
          // Decides the pill's colour alone. A chain at 0 keeps its column and reads "$ 0" under a
          // grey pill, so the row has the same three columns for every member.
          const isSaving = amount > 0;
          return (
            <View key={chain} style={styles.chain} testID={`savings-chain-${chain}`}>
              <View
                style={[styles.pill, isSaving ? { backgroundColor: CHAIN_COLOR[chain] } : styles.pillIdle]}
                testID={`savings-pill-${chain}`}
              >
                <FlagAtom flagComponent={chain} type={FLAG_KIND.ICONO_BLANCO} width={50} height={25} />
              </View>
              <Text style={styles.chainAmount}>{`$ ${amount}`}</Text>
            </View>
          );
        })}
      </View>
      {slices.length > 0 ? <SavingsPie slices={slices} chains={figures.chains} windowWidth={width} /> : null}
    </ScrollView>
  );
}

/**
 * The amount is printed as it came, with no rounding or thousands separator: 1234.5 reads "$
 * 1234.5".
 */
function AmountRow({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text bold style={styles.amountValue}>{`$ ${amount}`}</Text>
    </View>
  );
}

/**
 * Serves both the coming-soon and the error view. The error passes no title, so the heading is
 * left out, and the shared testID does not tell the two apart.
 */
function Notice({ title, text }: { title?: string; text: string }) {
  return (
    <View style={styles.notice} testID="savings-notice">
      <QueltIcons name={ICON_NAME.QUELT_SETTINGS} size={ICON_SIZE.XXL} color={ICON_COLOR.TEXT_DARK} />
      {title ? (
        <Title heading={HEADING_TYPE.H2} color={TITLE_COLOR.DARK} text={title} style={styles.noticeTitle} />
      ) : null}
      <Title heading={HEADING_TYPE.H5} color={TITLE_COLOR.GREY} text={text} style={styles.center} />
    </View>
  );
}

/**
 * Each chain takes flex 1, which splits the row into equal columns whatever the length of its
 * amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { textAlign: 'center' },
  placeholders: { alignItems: 'center' },
  placeholder: { marginVertical: 16 },
  savings: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 40 },
  totalBox: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    alignSelf: 'center',
    paddingHorizontal: 30,
    paddingVertical: 12,
    marginVertical: 14,
  },
  total: { color: colors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 36 },
  memberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginBottom: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  amountLabel: { fontSize: 16, color: colors.textDark },
  amountValue: { fontSize: 16, color: colors.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
  chains: { flexDirection: 'row', marginTop: 20 },
  chain: { flex: 1, alignItems: 'center' },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  pillIdle: { backgroundColor: colors.outline, opacity: 0.7 },
  chainAmount: { marginTop: 8, fontSize: 15, color: colors.textDark },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  noticeTitle: { marginTop: 14, marginBottom: 10, textAlign: 'center' },
});
