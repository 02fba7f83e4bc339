/*
 * Draws one pressable video row from its props and keeps no state: a press is handed to the
 * parent, which changes the list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title } from '@/components/atoms/Title/Title';
import { colors } from '@/constants/colors';
import { Thumbnail } from '@/platform/thumbnail';
import type { VideoItem } from '@/services/videos';

/**
 * The callback gets no argument, so the parent has to bind the video's id when it builds the row.
 */
export interface QueltTvListVideosMoleculeProps {
  video: VideoItem;
  callBackFunc: () => void;
}

/** A row of the videos list: thumbnail, chain code and title. */
export function QueltTvListVideosMolecule({ video, callBackFunc }: QueltTvListVideosMoleculeProps) {
  // The thumbnail address is used as it comes, since prepareVideos has already filled its size
  // placeholder.
  return (
    <Pressable
      testID={`video-row-${video.id}`}
      accessibilityRole="button"
      onPress={callBackFunc}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Thumbnail uri={video.rutaThumbnail} flex={0.9} height={75} />
      <View style={styles.texts}>
        <Text style={styles.bandera}>{video.bandera}</Text>
        <Title heading={HEADING_TYPE.H4} text={video.titulo} />
      </View>
    </Pressable>
  );
}

/**
 * The row stretches `texts` to its full height, which lets justifyContent centre the two lines
 * beside the thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: 14 },
  texts: { flex: 3, marginLeft: 10, justifyContent: 'center' },
  bandera: { fontSize: 12, color: colors.textLight, marginBottom: 4 },
});
