/*
 * Draws one feed entry in the layout its `tipo` asks for and opens its link in the in-app browser.
 * The raw link first goes through the target function for that layout, and `open` navigates only
 * when a target comes back. The picture layout also offers sharing, while the video layout puts a
 * round link button over the panel's lower edge.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { FeedItem } from '@/services/publicidades';
import { TipoFeed } from '@/services/publicidades';
import { FlagAtom } from '../../atoms/FlagAtom/FlagAtom';
import { ICON_COLOR, ICON_NAME, ICON_FONT_SIZE, QueltIcons } from '../../atoms/QueltIcons/QueltIcons';
import { ShareButtonAtom } from '../../atoms/ShareButtonAtom/ShareButtonAtom';
import { VideoPlayerComponent } from '../VideoPlayerComponent/VideoPlayerComponent';
import { pictureCardTarget, shareMessage, videoLinkTarget } from './feedCard';

export interface FeedCardMoleculeProps {
  card: FeedItem;
}

/** One advertisement of the feed: a picture card or a video panel, by its type. */
export function FeedCardMolecule({ card }: FeedCardMoleculeProps) {
  const navigation = useNavigation();
  // The hook renders the card again when the window changes size, so the picture's height follows
  // a rotation. A window 400 wide gives a height of 400 * 0.69 = 276.
  const { width } = useWindowDimensions();
  const open = (selectedUrl: string | undefined) => {
    // The test is for undefined and not for a falsy value, because a picture card with an empty
    // link yields an empty text that must still open the browser.
    if (selectedUrl !== undefined) navigation.navigate('InternalBrowser', { selectedUrl });
  };

  // The picture target is worked out at the press. A refused link leaves the picture pressable,
  // but the press does nothing.
  if (card.tipo === TipoFeed.TIPO_PUBLICIDAD) {
    return (
      <View style={styles.pictureCard} testID={`feed-card-${card.id}`}>
        <Pressable
          onPress={() => open(pictureCardTarget(card.link))}
          accessibilityRole="link"
          accessibilityLabel={card.texto ? card.texto : 'Ver publicidad'}
        >
          <Image
            testID={`feed-picture-${card.id}`}
            source={{ uri: card.ruta }}
            style={[styles.picture, { height: width * 0.69 }]}
            resizeMode="contain"
          />
        </Pressable>
        <View style={styles.bottomRow}>
          <View style={styles.badge}>
            <FlagAtom flagComponent={card.bandera} type="CIRCULAR" width={40} height={40} />
          </View>
          <View style={styles.share}>
            <ShareButtonAtom message={shareMessage(card.link)} testID={`feed-share-${card.id}`} />
          </View>
        </View>
      </View>
    );
  }

  if (card.tipo === TipoFeed.TIPO_VIDEO) {
    // Unlike a picture card, a video with an empty link has no target. The link button is drawn
    // all the same and its press is then ignored.
    const target = videoLinkTarget(card.link);
    return (
      <View style={styles.videoPanel} testID={`feed-card-${card.id}`}>
        <VideoPlayerComponent videoRoute={card.ruta} testID={`feed-video-${card.id}`} />
        <Pressable
          testID={`feed-video-link-${card.id}`}
          accessibilityRole="link"
          accessibilityLabel="Abrir el link"
          onPress={() => open(target)}
          style={({ pressed }) => [styles.linkButton, { opacity: pressed ? 0.8 : 1 }]}
        >
          <View style={styles.linkDisc}>
            <QueltIcons name={ICON_NAME.LINK} color={ICON_COLOR.WHITE} fontSize={ICON_FONT_SIZE.SMALL} notRaised />
          </View>
        </Pressable>
      </View>
    );
  }

  // An entry of a type not handled above draws nothing instead of failing.
  return null;
}

/**
 * The negative top margins pull the badge and the share button up over the picture. `linkButton`
 * hangs 35 below the video panel, and the panel's `marginBottom` of 35 keeps that room free from
 * the next card. The white ring comes from the sizes: a disc of 43 plus padding of 10 on both
 * sides makes 63, and each radius is half its width.
 */
const styles = StyleSheet.create({
  pictureCard: { marginTop: 20, marginHorizontal: 20, backgroundColor: colors.white },
  picture: { width: '100%' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: {
    marginTop: -25,
    marginLeft: 10,
    width: 54,
    height: 54,
    borderRadius: 27,
    padding: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    marginTop: -20,
    marginRight: 15,
    marginBottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  videoPanel: {
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 35,
    paddingVertical: 38,
    backgroundColor: colors.textDark,
    alignItems: 'center',
  },
  linkButton: {
    position: 'absolute',
    right: 10,
    bottom: -35,
    width: 63,
    height: 63,
    borderRadius: 31.5,
    padding: 10,
    backgroundColor: colors.white,
  },
  linkDisc: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    backgroundColor: colors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
