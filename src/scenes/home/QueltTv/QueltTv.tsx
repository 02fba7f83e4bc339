/*
 * Draws the video tab: a player for the current video at the head of a list, with the other videos
 * as rows below it. A focus calls loadVideos, which empties the list, shows placeholders, asks the
 * service and puts the answer through prepareVideos into state. Which video plays is not a state
 * of its own but the `reproduciendose` flag inside `videos`, so a press on a row replaces the list
 * through selectVideo, and the player, title and link follow from it. renderContent picks
 * placeholders, notice or list from `isFetching`, `videos` and the flagged video.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedPlaceHolder } from '@/components/atoms/AnimatedPlaceHolder/AnimatedPlaceHolder';
import { FlagAtom } from '@/components/atoms/FlagAtom/FlagAtom';
import { ICON_COLOR, ICON_FONT_SIZE, ICON_NAME, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { QuickActionsHost } from '@/components/molecules/BottomExpandable/BottomExpandable';
import { VideoPlayerComponent } from '@/components/molecules/VideoPlayerComponent/VideoPlayerComponent';
import { TabHeader } from '@/components/organisms/TabHeader/TabHeader';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import { useClearPendingLink } from '@/navigation/useClearPendingLink';
import { recordError } from '@/platform/crashReporter';
import { get, type VideoItem } from '@/services/videos';
import { prepareVideos, resolveVideosErrorText, selectVideo, videoLink } from './queltTv';
import { QueltTvListVideosMolecule } from './QueltTvListVideosMolecule';

/**
 * Shown for an empty answer and after a failed load alike, as both leave `videos` empty; the
 * snackbar is what tells a failure apart.
 */
function EmptyVideos() {
  return (
    <View style={styles.empty} testID="videos-empty">
      <QueltIcons name={ICON_NAME.SAD} fontSize={ICON_FONT_SIZE.XL} color={ICON_COLOR.TEXT_LIGHT} notRaised />
      <Text style={styles.emptyTitle}>Aún no hay videos para mostrar.</Text>
      <Text style={styles.emptyText}>Próximamente podrás ver contenido exclusivo para vos desde aquí.</Text>
    </View>
  );
}

export default function QueltTv() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { showSnackBar } = useNotifications();
  const [videos, setVideos] = useState<VideoItem[]>([]);
  // The tab opens loading: its placeholders are its first drawing, not the empty notice.
  const [isFetching, setIsFetching] = useState(true);
  // Number of the latest load. It is a ref because raising it must not draw the screen again, and
  // because a waiting load has to read the current value, not the one from its own render.
  const loadId = useRef(0);

  // Keeps its identity as long as showSnackBar does. The focus effect below depends on it, so a
  // new identity while the tab is focused starts another load.
  const loadVideos = useCallback(async () => {
    // Taken before the await: with loads 1 and 2 both in flight the ref holds 2, so load 1 sees 1
    // !== 2 when its answer comes and leaves the list alone.
    const id = ++loadId.current;
    // The first visit opens in this state already: setting it again would draw the screen a second
    // time, in the press, before the answer can be drawn.
    setVideos((list) => (list.length === 0 ? list : []));
    setIsFetching(true);
    try {
      const result = await get();
      if (id !== loadId.current) return;
      // Typed as unknown so that the array check is made at run time: a success whose data is
      // null, missing or an object ends like a failure, with the general message.
      const answer: unknown = result.kind === 'success' ? result.data : undefined;
      if (!Array.isArray(answer)) {
        showSnackBar({ message: resolveVideosErrorText(result) });
        return;
      }
      // Drops what is not a video, sorts the rest and flags the first, so a list that is not empty
      // has a playing video.
      const prepared = prepareVideos(answer);
      // An answer in which no entry is a video is as good as a failed one.
      if (answer.length > 0 && prepared.length === 0) showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
      // Stored when empty too. An answer of `[]` gives the notice without a snackbar; one whose
      // entries were all dropped gives both.
      setVideos(prepared);
    } catch (error) {
      // An outdated load is recorded as well; its message alone is held back, so a visit is not
      // told of the failure of a request it has replaced.
      recordError(error);
      if (id === loadId.current) showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
    } finally {
      // Only the latest load ends the placeholders: an older one answering late leaves them to it.
      if (id === loadId.current) setIsFetching(false);
    }
  }, [showSnackBar]);

  // Each visit loads the list afresh, the first one included: one load per focus.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise, since a focus effect's return value is taken as its cleanup. A
      // rejected request is caught inside loadVideos.
      void loadVideos();
    }, [loadVideos]),
  );

  useClearPendingLink('QueltTV');

  // undefined while the list is empty. The flag is the single source for the player, so no second
  // state can disagree with the rows.
  const playing = videos.find((video) => video.reproduciendose);

  // Asks `isFetching` first because loadVideos empties the list before it waits: in the other
  // order a revisit would show the empty notice until the answer came.
  const renderContent = () => {
    if (isFetching) {
      return (
        <View testID="videos-loading">
          {[300, 100, 100, 100, 100].map((height, n) => (
            <AnimatedPlaceHolder key={n} width={width * 0.8} height={height} style={styles.placeholder} />
          ))}
        </View>
      );
    }
    // `!playing` also narrows the type, so the header can read the playing video without further
    // checks.
    if (videos.length === 0 || !playing) return <EmptyVideos />;
    // undefined for a missing, empty or refused link, and the header then leaves the button out.
    const link = videoLink(playing);
    // The player is the list's header, so it scrolls with the rows. The playing video stays in
    // `data` and renderItem returns null for it: with three videos and the second playing, the
    // first and third are drawn. A lone video gets no "MÁS VIDEOS" heading, as the length tested
    // includes the playing one.
    return (
      <FlatList
        testID="videos-list"
        data={videos}
        keyExtractor={(video) => String(video.id)}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View>
            <VideoPlayerComponent videoRoute={playing.rutaVideo} width={width} repeat={false} testID="videos-player" />
            <View style={styles.playingRow}>
              <FlagAtom flagComponent={playing.bandera} type="CIRCULAR" width={40} height={40} />
              <View style={styles.playingTitle}>
                <Title heading={HEADING_TYPE.H3} text={playing.titulo} testID="videos-playing-title" />
              </View>
              {link !== undefined && (
                <Pressable
                  testID="videos-link"
                  accessibilityRole="link"
                  accessibilityLabel="Abrir el link"
                  onPress={() => navigation.navigate('InternalBrowser', { selectedUrl: link })}
                  style={({ pressed }) => [styles.linkDisc, { opacity: pressed ? 0.8 : 1 }]}
                >
                  <QueltIcons name={ICON_NAME.LINK} color={ICON_COLOR.WHITE} fontSize={ICON_FONT_SIZE.BIG} notRaised />
                </Pressable>
              )}
            </View>
            {videos.length > 1 && <Text style={styles.more}>MÁS VIDEOS</Text>}
          </View>
        }
        renderItem={({ item }) =>
          item.reproduciendose ? null : (
            <View style={styles.rowSide}>
              <QueltTvListVideosMolecule
                video={item}
                callBackFunc={() => setVideos((list) => selectVideo(list, item.id))}
              />
            </View>
          )
        }
      />
    );
  };

  return (
    <View style={styles.page} testID="tab-quelt-tv">
      <TabHeader />
      <View style={styles.fill}>{renderContent()}</View>
      <QuickActionsHost />
    </View>
  );
}

/**
 * The radius of 22.5 is half the 45 side, which makes the link button a circle. `playingTitle`
 * takes the width left between flag and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  placeholder: { alignSelf: 'center', marginVertical: 16 },
  listContent: { paddingBottom: 90 },
  playingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  playingTitle: { flex: 1, marginHorizontal: 10 },
  linkDisc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { textAlign: 'center', fontSize: 15, color: colors.textLight, marginVertical: 14 },
  rowSide: { marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 32 },
  emptyTitle: { textAlign: 'center', fontSize: 20, marginVertical: 16 },
  emptyText: { textAlign: 'center', fontSize: 14 },
});
