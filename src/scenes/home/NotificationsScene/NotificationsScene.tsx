/*
 * Shows the member's notifications page by page, with deletion of one or of all of them. On mount
 * it clears the unread mark and asks for page 1; later pages are asked for when the list nears its
 * end. Paging progress lives in refs, so handlers running between renders see current values,
 * while the entries and flags that drive drawing live in state. Loading a page and deleting
 * everything share one loading flag and never overlap, whereas single deletions run alongside and
 * are counted so that paging can make up for them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BUTTON_MODE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { ICON_COLOR, ICON_FONT_SIZE, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { colors } from '@/constants/colors';
import { useNotifications } from '@/context/NotificationsContext';
import { useTriggerActions } from '@/context/TriggerContext';
import { keepFocusPlace } from '@/platform/accessibility';
import { recordError } from '@/platform/crashReporter';
import { deleteAll, deleteNotification, get, type Notificacion } from '@/services/notifications';
import { GoUpButton } from './GoUpButton';
import { NotificationsCardMolecule } from './NotificationsCardMolecule';
import { deleteButtonLabel } from './notificationCard';
import {
  endReachedThreshold,
  freshEntries,
  isNearEnd,
  MSJ_ERR_BORRAR_NOTIFICACION,
  nextPageToLoad,
  resolveNotificationsError,
  totalPagesOf,
  withoutEntry,
  type PagingState,
} from './notificationsInbox';
import { SwipeableRow } from './SwipeableRow';

/**
 * Used both for the list's own end event and for the scroll check, so the two agree on where the
 * end begins.
 */
const END_THRESHOLD = endReachedThreshold(Platform.OS === 'ios');

export default function NotificationsScene() {
  const { clearNotificationUser } = useTriggerActions();
  const { showSnackBar } = useNotifications();
  // Drives the blocking loader. It starts true so that the first render already shows the loader,
  // before the mount effect has asked for anything.
  const [isBusy, setIsBusy] = useState(true);
  // True during any page load or "Borrar todas"; the footer spinner shows only when this is set
  // without the blocking loader.
  const [isLoading, setIsLoading] = useState(false);
  const [entries, setEntries] = useState<Notificacion[]>([]);
  const [showDeleteAll, setShowDeleteAll] = useState(false);
  const [showGoUp, setShowGoUp] = useState(false);
  // A first page that failed leaves nothing to show: its failure, with a retry, stands in the list's place.
  const [firstPageFailure, setFirstPageFailure] = useState<string | undefined>(undefined);
  // Read synchronously by the end-of-list handler, which may run twice before a render.
  const paging = useRef<Required<PagingState>>({
    isLoading: false,
    loadedPage: 0,
    totalPages: -1,
    pageSize: 0,
    removedSinceLoad: 0,
  });
  // Every id shown on this visit, deleted ones included: a page read again after deletions, or asked
  // for before a deletion was answered, brings some of them back, and none is shown twice.
  const knownIds = useRef(new Set<string>());
  const listRef = useRef<FlatList<Notificacion>>(null);

  // Writes the ref and the state together: the ref stops a second call in the same tick, the state
  // redraws the list. With the state alone, two quick end events could both start a load.
  const setLoading = (value: boolean) => {
    paging.current.isLoading = value;
    setIsLoading(value);
  };

  // The inner function is named so that it can call itself for a following page.
  const cargarData = useCallback(
    async function load(pagina: number): Promise<void> {
      // A call made while another is out is dropped, not queued; a later end of the list asks
      // again.
      if (paging.current.isLoading) return;
      setLoading(true);
      // Deletions answered from here on may not be reflected in this page: they still count afterwards.
      const removedBefore = paging.current.removedSinceLoad;
      const result = await get(pagina);
      // A success whose body holds no list of entries is treated as a failure below, so paging
      // does not move on.
      if (result.kind === 'success' && Array.isArray(result.data?.pagina)) {
        const page: readonly unknown[] = result.data.pagina;
        paging.current.totalPages = totalPagesOf(result.data.header);
        paging.current.loadedPage = pagina;
        // The longest page seen stands for the page size, since the last page may be short: after
        // pages of 10 and 2 it stays 10.
        paging.current.pageSize = Math.max(paging.current.pageSize, page.length);
        // Takes off only the deletions this request already reflects. With 3 counted before it and
        // 1 answered while it was out, 4 - 3 leaves 1 for the next choice of page.
        paging.current.removedSinceLoad -= removedBefore;
        setFirstPageFailure(undefined);
        const fresh = freshEntries(page, knownIds.current);
        // Recorded in the ref at once, so a load that follows before the next render already
        // recognises these ids.
        fresh.forEach((entry) => knownIds.current.add(String(entry.id)));
        // Appends to the latest list rather than to the one seen when the request left, so an
        // entry deleted meanwhile does not come back.
        if (fresh.length > 0) setEntries((shown) => [...shown, ...fresh]);
        setIsBusy(false);
        // Has to come before the load below, which would otherwise return at its own loading
        // check.
        setLoading(false);
        // A page that brought nothing new leaves the list as long as it was, so no end of the list
        // would come to ask for the next one: it is asked for at once.
        const next = fresh.length === 0 ? nextPageToLoad(paging.current) : undefined;
        if (next !== undefined) await load(next);
        return;
      }
      const failure = resolveNotificationsError(result);
      // Zero means no page has loaded on this visit. Otherwise the entries stay and the message
      // goes to the snack bar; the loaded page is unchanged, so the next end asks for the same
      // page again.
      if (paging.current.loadedPage === 0) setFirstPageFailure(failure);
      else showSnackBar({ message: failure });
      setIsBusy(false);
      setLoading(false);
    },
    [showSnackBar],
  );

  // The two requests run independently: a failure to clear the unread mark is only recorded and
  // does not hold up the list.
  useEffect(() => {
    clearNotificationUser().catch(recordError);
    void cargarData(1);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached from both the list's event and the scroll handler; when both fire for one end, the
  // loading check lets a single request through.
  const onEndReached = () => {
    const next = nextPageToLoad(paging.current);
    if (next !== undefined) void cargarData(next);
  };

  // The list's own end event is not sent on every platform once the member scrolls to the end, so
  // the scroll position is watched too; each content height counts once, as the list does it.
  const endSentForHeight = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setShowGoUp(contentOffset.y > 0);
    // Leaving the end area forgets the reported height, so coming back to an end of the same
    // height counts again. That is how scrolling up and down retries a failed page.
    if (!isNearEnd(event.nativeEvent, END_THRESHOLD)) {
      endSentForHeight.current = 0;
      return;
    }
    // A viewport height of 0 means the list has not been laid out yet, and its position says
    // nothing about the end.
    if (endSentForHeight.current === contentSize.height || layoutMeasurement.height === 0) return;
    endSentForHeight.current = contentSize.height;
    onEndReached();
  };

  // Holds the loading flag while the request is out, so no page can arrive and refill the list
  // after it was emptied. The entries go only once the server has confirmed.
  const eliminarNotificaciones = async () => {
    if (paging.current.isLoading) return;
    setIsBusy(true);
    setLoading(true);
    const result = await deleteAll();
    if (result.kind === 'success') {
      setEntries([]);
      // Nothing is left on the server to page through.
      paging.current.totalPages = paging.current.loadedPage;
      paging.current.removedSinceLoad = 0;
    }
    setIsBusy(false);
    setLoading(false);
  };

  // A second tap on "Borrar" while the first deletion is out sends nothing.
  const deleting = useRef(new Set<string>());
  // Waits for the server before removing the row, so a failed deletion leaves the entry in place
  // with a message. Different rows can be deleted at the same time, as the check is per id.
  const deleteRow = async (id: Notificacion['id']) => {
    const key = String(id);
    if (deleting.current.has(key)) return;
    const notification = entries.find((entry) => String(entry.id) === key);
    deleting.current.add(key);
    const afterRemoval = keepFocusPlace();
    // An id no longer in the list sends no request and ends in the error message below.
    const result = notification ? await deleteNotification(id, notification) : undefined;
    // Released on success and failure alike, so a refused deletion can be tried again.
    deleting.current.delete(key);
    if (result?.kind === 'success') {
      // Counted for nextPageToLoad: each deletion moves the server's later entries up by one, so a
      // page already read may hold unseen ones.
      paging.current.removedSinceLoad += 1;
      setEntries((shown) => withoutEntry(shown, id));
      afterRemoval();
    } else {
      showSnackBar({ message: MSJ_ERR_BORRAR_NOTIFICACION });
    }
  };

  // Deleting everything takes two taps: the icon only swaps itself for the text button, which
  // sends the request. With no entries there is no header at all.
  const header =
    entries.length > 0 ? (
      <View style={styles.header}>
        {showDeleteAll ? (
          <Pressable testID="delete-all" accessibilityRole="button" onPress={() => void eliminarNotificaciones()}>
            <Text bold>Borrar todas</Text>
          </Pressable>
        ) : (
          <Pressable
            testID="delete-all-icon"
            accessibilityRole="button"
            accessibilityLabel="Borrar todas"
            onPress={() => setShowDeleteAll(true)}
          >
            <QueltIcons
              name={ICON_NAME.TRASH}
              size={ICON_SIZE.TINY}
              fontSize={ICON_SIZE.TINY}
              color={ICON_COLOR.TEXT_DARK}
              notRaised
            />
          </Pressable>
        )}
      </View>
    ) : null;

  // The loader is raised again because the list has nothing to show meanwhile; the old failure is
  // hidden while loading and cleared only by a success.
  const retryFirstPage = () => {
    setIsBusy(true);
    void cargarData(1);
  };

  // The order of the cases matters: nothing while loading, then the failure with its retry, and
  // the "no news" text only when neither applies, so a failed load is not taken for an empty
  // inbox.
  const empty = isLoading ? null : firstPageFailure !== undefined ? (
    <View style={styles.empty} testID="notifications-failed">
      <QueltIcons
        name={ICON_NAME.NOTIFICATIONS_OUTLINE}
        fontSize={ICON_FONT_SIZE.XL}
        color={ICON_COLOR.TEXT_LIGHT}
        notRaised
      />
      <Text style={styles.emptyText}>{firstPageFailure}</Text>
      <QueltButton
        testID="notifications-retry"
        innerText="Reintentar"
        mode={BUTTON_MODE.OUTLINED}
        onPress={retryFirstPage}
        style={styles.retry}
      />
    </View>
  ) : (
    <View style={styles.empty} testID="notifications-empty">
      <QueltIcons
        name={ICON_NAME.NOTIFICATIONS_OUTLINE}
        fontSize={ICON_FONT_SIZE.XL}
        color={ICON_COLOR.TEXT_LIGHT}
        notRaised
      />
      <Text style={styles.emptyText}>{'No hay nuevas \nnotificaciones'}</Text>
    </View>
  );

  // The list's own end event is detached during a load. The go-up button also needs entries,
  // because the scrolled-down flag can still be set when the list has just been emptied.
  return (
    <View style={styles.page} testID="screen-Notifications">
      <AppBarMolecule title="Notificaciones" light />
      <FlatList
        ref={listRef}
        testID="notifications-list"
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <SwipeableRow
            testID={`notification-row-${item.id}`}
            deleteLabel={deleteButtonLabel(item)}
            onDelete={() => void deleteRow(item.id)}
          >
            <NotificationsCardMolecule card={item} />
          </SwipeableRow>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoading && !isBusy ? (
            <ActivityIndicator testID="notifications-more" size={34} color={colors.primary} style={styles.footer} />
          ) : null
        }
        onEndReached={isLoading ? undefined : onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
      />
      <GoUpButton listRef={listRef} visible={showGoUp && entries.length > 0} />
      <QueltLoader dialog visible={isBusy} testID="notifications-busy" />
    </View>
  );
}

/**
 * The content grows to at least the viewport, which lets the empty block fill and centre itself.
 * Its bottom padding of 80 lets the last card scroll clear of the floating pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bkg },
  content: { flexGrow: 1, paddingBottom: 80 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  emptyText: { textAlign: 'center', fontSize: 16, marginTop: 12, marginHorizontal: 24 },
  retry: { marginTop: 16 },
  footer: { marginVertical: 16 },
});
