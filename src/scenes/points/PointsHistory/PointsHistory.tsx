// The member's points movements, loaded page by page as the list is scrolled.
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AnimatedPlaceHolder } from '@/components/atoms/AnimatedPlaceHolder/AnimatedPlaceHolder';
import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import { ListRefreshButton, listRefreshControl } from '@/platform/listRefresh';
import type { Movimiento } from '@/services/puntos';
import { dateWords, formatCurrency, getTipoMovimiento, isCredit, renderPoints } from './pointsHistory';
import { usePointsHistory } from './usePointsHistory';

/**
 * Only the length and the keys matter: six boxes stand in for rows while page 1 is on its way.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export const EMPTY_HISTORY_TEXTS = {
  TITLE: 'No hay transacciones registradas',
  TEXT: 'Los puntos que ganes, canjees o transfieras quedarán registrados aquí.',
  FAILED: 'No pudimos cargar tus movimientos.',
} as const;

/**
 * memo compares the movement by reference, so when a page is added, rows whose object is the same
 * as before are not drawn again.
 */
const MovementRow = memo(function MovementRow({ movement }: { movement: Movimiento }) {
  // Decides the detail line: a purchase of 1890.5 reads "$ 1.890,5", and any other type shows its
  // movement number, as no purchase amount applies.
  const isPurchase = movement.tipoMovimiento === 'RP';
  return (
    <View style={styles.row} testID={`movement-${movement.numeroMovimiento}`}>
      <View style={styles.half}>
        <Title heading={HEADING_TYPE.H5} color={TITLE_COLOR.GREY} text={dateWords(movement)} />
        <Title heading={HEADING_TYPE.H5} text={getTipoMovimiento(movement)} style={styles.title} />
        <Text style={styles.detail}>
          {isPurchase ? `$ ${formatCurrency(movement.montoCompra)}` : `Nro. mov. ${movement.numeroMovimiento}`}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <View style={[styles.pill, { backgroundColor: isCredit(movement) ? '#e3f7da' : '#FFDFDF' }]}>
          <Text bold style={styles.points}>
            {renderPoints(Number(movement.puntosMovidos))}
          </Text>
        </View>
        <Text bold style={styles.balance}>{`${movement.saldoResultante} puntos`}</Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render and has no
 * reason to redraw for it.
 */
const renderMovement: ListRenderItem<Movimiento> = ({ item }) => <MovementRow movement={item} />;
/**
 * Ids must be unique within the list, since React matches rows by this key; a repeated movement
 * has to be merged before it gets here.
 */
const movementKey = (movement: Movimiento) => String(movement.id);

/**
 * The list places it between rows only, so there is no line above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** A row is at least this tall: date, title and detail on the left, each on one line. */
const ROW_MIN_HEIGHT = 96;

/**
 * The rows that fill the list's first screen: as many as the window holds (the bar and the refresh
 * button above the list take more than a row). The list draws them with its first frame, and the
 * rest in its next batches, once that frame is painted.
 */
export function firstScreenRows(windowHeight: number): number {
  // Rounding up covers a row only partly in view: 667 / 96 = 6.9 gives 7. The floor of 1 keeps a
  // window reported as 0 tall from asking for no rows.
  return Math.max(1, Math.ceil(windowHeight / ROW_MIN_HEIGHT));
}

/**
 * Shared by the empty history and the failed load; the points are in the 80 by 80 viewBox, so
 * width and height alone can rescale it.
 */
function EmptyDrawing() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={36} fill={colors.primary} opacity={0.15} />
      <Path d="M40 22 V40 L52 48" stroke={colors.primary} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default function PointsHistory() {
  const { width, height } = useWindowDimensions();
  const { showSnackBar } = useNotifications();
  // Kept stable because it is handed to usePointsHistory: a new function on each render could make
  // callbacks built on it there change as well.
  const onFailure = useCallback(() => showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA }), [showSnackBar]);
  const history = usePointsHistory(onFailure);
  // The first load does not count as refreshing, as the placeholders already show it. The pull
  // control and the button above the list share these props, so both show the same state and do
  // the same thing.
  const refreshProps = { isRefreshing: history.isLoading && history.hasLoadedOnce, onRefresh: history.refresh };

  // The body is picked into a variable and not returned early, because the useMemo further down is
  // a hook and has to run on every render.
  let body: React.ReactNode;
  // Has to be asked first: before the first answer the list is empty too, and would otherwise be
  // announced as a history with no transactions. A first page that failed also counts as loaded,
  // which is how the retry view is reached.
  if (!history.hasLoadedOnce) {
    body = (
      <View style={styles.placeholders} testID="history-placeholders">
        {PLACEHOLDERS.map((key) => (
          <AnimatedPlaceHolder key={key} width={width * 0.8} height={100} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (history.movements.length > 0) {
    // Rows held win over a failure: when a later page fails, the list stays and only the snack bar
    // tells. The threshold is a fraction of the visible length, so with 667 in view the next page
    // is asked for about 7 from the end. The list may report its end again after the last page,
    // and nextPage is what declines it.
    body = (
      <FlatList
        testID="history-list"
        data={history.movements}
        keyExtractor={movementKey}
        renderItem={renderMovement}
        ItemSeparatorComponent={Separator}
        initialNumToRender={firstScreenRows(height)}
        showsVerticalScrollIndicator={false}
        refreshControl={listRefreshControl(refreshProps)}
        ListHeaderComponent={<ListRefreshButton {...refreshProps} />}
        onEndReachedThreshold={0.01}
        onEndReached={history.nextPage}
      />
    );
  } else {
    // Nothing is held here, so hasFailed tells a load that failed from a history that is really
    // empty. Retrying is a refresh, which starts at page 1, and the button is disabled while that
    // runs so presses don't pile up.
    body = (
      <View style={styles.empty} testID="history-empty">
        <EmptyDrawing />
        {history.hasFailed ? (
          <>
            <Title heading={HEADING_TYPE.H3} text={EMPTY_HISTORY_TEXTS.FAILED} style={styles.centered} />
            <QueltButton
              testID="history-retry"
              innerText="Reintentar"
              mode={BUTTON_MODE.OUTLINED}
              disabled={history.isLoading}
              onPress={history.refresh}
              style={styles.retry}
            />
          </>
        ) : (
          <>
            <Title heading={HEADING_TYPE.H2} text={EMPTY_HISTORY_TEXTS.TITLE} style={styles.centered} />
            <Title
              heading={HEADING_TYPE.H4}
              color={TITLE_COLOR.GREY}
              text={EMPTY_HISTORY_TEXTS.TEXT}
              style={styles.centered}
            />
          </>
        )}
      </View>
    );
  }

  // The bar does not change with the list: the answer's drawing leaves it as it is.
  const appBar = useMemo(() => <AppBarMolecule light title="Histórico de Puntos" />, []);
  return (
    <View style={styles.screen}>
      {appBar}
      {body}
    </View>
  );
}

/**
 * ROW_MIN_HEIGHT leans on these sizes: the row's vertical padding alone makes 28 of the 96, and
 * the three lines with their margins the rest. If rows become shorter, lower it too, or the first
 * frame will draw too few to fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  placeholders: { alignItems: 'center' },
  placeholder: { marginVertical: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 14 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { marginTop: 4 },
  detail: { marginTop: 4, color: colors.gray },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  points: { fontSize: 20 },
  balance: { marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline, marginHorizontal: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centered: { textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 16 },
});
