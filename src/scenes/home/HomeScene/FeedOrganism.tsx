import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedPlaceHolder } from '@/components/atoms/AnimatedPlaceHolder/AnimatedPlaceHolder';
import { Text } from '@/components/atoms/Text/Text';
import { FeedButtonCardMolecule } from '@/components/molecules/FeedButtonCardMolecule/FeedButtonCardMolecule';
import { FeedCardMolecule } from '@/components/molecules/FeedCardMolecule/FeedCardMolecule';
import { colors } from '@/constants/colors';
import { useAuth } from '@/context/AuthContext';
import { ListRefreshButton, listRefreshControl } from '@/platform/listRefresh';
import { getFeed } from '@/services/publicidades';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { buildFeedRows, feedNotice, isRegisterRow, MSJ_FEED_VACIO, type FeedRow } from './feed';

/** The body of the Home tab: the current advertisements, headed by the register card for a visitor. */
export function FeedOrganism() {
  const { state: auth } = useAuth();
  const token = auth.token;
  const { width } = useWindowDimensions();
  const [cards, setCards] = useState<FeedRow[]>([]);
  // The feed loads as soon as it shows: its placeholders are its first drawing, not a second one.
  const [isFetching, setIsFetching] = useState(true);
  const [failed, setFailed] = useState(false);
  const listRef = useRef<FlatList<FeedRow>>(null);
  useScrollToTop(listRef);
  // Only the latest load may fill the list: a sign-in during a load must not show the old answer.
  const loadId = useRef(0);

  const fetchData = useCallback(async () => {
    const id = ++loadId.current;
    setIsFetching(true);
    const feed = await getFeed();
    if (id !== loadId.current) return;
    setCards(buildFeedRows(feed.items));
    setFailed(feed.failed);
    setIsFetching(false);
  }, []);

  // Asked for once the placeholders are painted: the screen a sign-in opens shows first.
  useEffect(() => afterNextPaint(() => void fetchData()), [fetchData, token]);

  if (isFetching) {
    return (
      <View testID="feed-loading">
        {[0, 1, 2].map((n) => (
          <AnimatedPlaceHolder key={n} width={width * 0.8} height={200} style={styles.placeholder} />
        ))}
      </View>
    );
  }

  const notice = feedNotice(Boolean(token), cards, failed);
  const refreshProps = { isRefreshing: isFetching, onRefresh: () => void fetchData() };
  const renderItem = ({ item }: { item: FeedRow }) => {
    if (isRegisterRow(item)) {
      return token ? null : (
        <FeedButtonCardMolecule title="Registrate en Quelt" text="y ganá más beneficios exclusivos" />
      );
    }
    return <FeedCardMolecule card={item} />;
  };

  return (
    <FlatList
      ref={listRef}
      testID="feed-list"
      data={cards}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      // Phones pull the feed down to load it again; the web, which has no such gesture, gets a button.
      refreshControl={listRefreshControl(refreshProps)}
      ListHeaderComponent={<ListRefreshButton {...refreshProps} />}
      ListEmptyComponent={
        <Text bold style={styles.empty}>
          {MSJ_FEED_VACIO}
        </Text>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {notice !== undefined && (
            <Text bold style={styles.notice} testID="feed-notice">
              {notice}
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignSelf: 'center', marginVertical: 16 },
  empty: { textAlign: 'center', fontSize: 14, margin: 30, marginVertical: 200 },
  notice: { textAlign: 'center', fontSize: 14, margin: 30, color: colors.textDark },
  footer: { paddingBottom: 90 },
});
