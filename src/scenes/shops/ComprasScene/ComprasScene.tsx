/*
 * Loads the shops and the offers in one effect after the first render, prepares both with the
 * converters from compras, and stores them together in one state object. The tab state only
 * selects which prepared list is drawn, so switching tabs starts no request. Until both answers
 * are in and valid, the selected tab shows its empty text, and it keeps showing it if either
 * answer fails. The header changes the tab through the setter it is given and holds no state.
 */
import React, { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { ComprasCardMolecule } from '@/components/molecules/ComprasCardMolecule/ComprasCardMolecule';
import { OfertasCardMolecule } from '@/components/molecules/OfertasCardMolecule/OfertasCardMolecule';
import { colors } from '@/constants/colors';
import { BASE_FILE_SERVER_URL } from '@/constants/config';
import { FONT_FAMILY_BOLD } from '@/constants/typography';
import { useClearPendingLink } from '@/navigation/useClearPendingLink';
import { getCompras } from '@/services/ecommerces';
import { getOfertas } from '@/services/ofertas';
import { isSuccess } from '@/services/types';
import type { Ecommerce, Oferta } from '@/types/support';
import { COMPRAS_TAB, convertToFeedGet, convertToFeedGetCompras, EMPTY_TEXT, type ComprasTab } from './compras';

/**
 * Both fields are undefined until the load succeeds and are then set in the same update. The scene
 * reads a missing list as an empty one, so a list still loading and a list with no entries look
 * the same.
 */
interface Lists {
  compras?: Ecommerce[];
  ofertas?: Oferta[];
}

/** The chains' online shops and the current offers, under two tabs; both lists load once per visit. */
export default function ComprasScene() {
  const [tab, setTab] = useState<ComprasTab>(COMPRAS_TAB.COMPRAR);
  const [lists, setLists] = useState<Lists>({});

  useClearPendingLink('Compras');

  // The empty dependency list ties the load to mounting. The offers are requested only after the
  // shops' answer has arrived.
  useEffect(() => {
    let isMounted = true;
    (async () => {
      const compras = await getCompras();
      const ofertas = await getOfertas();
      // One failed answer discards the other as well: shops that loaded are not shown when the
      // offers failed. The isMounted test drops answers that arrive after the user has left.
      if (!isMounted || !isSuccess(compras) || !isSuccess(ofertas)) return;
      // The converters call map on the data, so a successful answer whose body is not an array has
      // to stop here rather than throw inside the async function.
      if (!Array.isArray(compras.data) || !Array.isArray(ofertas.data)) return;
      setLists({
        compras: convertToFeedGetCompras(compras.data, BASE_FILE_SERVER_URL),
        ofertas: convertToFeedGet(ofertas.data),
      });
    })();
    return () => {
      isMounted = false;
    };
  }, []);

  // Both branches put a FlatList in the same position, so on a tab change React updates one list
  // with new props instead of mounting a second.
  return (
    <View style={styles.page}>
      <ComprasHeader tab={tab} onSelect={setTab} />
      {tab === COMPRAS_TAB.COMPRAR ? (
        <FlatList
          data={lists.compras ?? []}
          keyExtractor={(shop) => String(shop.id)}
          renderItem={({ item }) => <ComprasCardMolecule card={item} />}
          ListEmptyComponent={<EmptyList text={EMPTY_TEXT.Comprar} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          data={lists.ofertas ?? []}
          keyExtractor={(offer) => String(offer.id)}
          renderItem={({ item }) => <OfertasCardMolecule card={item} />}
          ListEmptyComponent={<EmptyList text={EMPTY_TEXT.Ofertas} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The top bar and the two tabs: memoised, so the lists' answer draws the list alone, not the bar and
 * the tabs again.
 */
const ComprasHeader = memo(function ComprasHeader({
  tab,
  onSelect,
}: {
  tab: ComprasTab;
  /**
   * The scene passes the state setter itself, whose identity is stable between renders. An inline
   * arrow here would differ on each render and defeat the memo.
   */
  onSelect: (tab: ComprasTab) => void;
}) {
  // Each tab's value serves as key, label and part of the test id: 'Ofertas' gives
  // compras-tab-Ofertas, so changing the string changes all three.
  return (
    <>
      <AppBarMolecule title="Compras" light hasTabs />
      <View style={styles.tabs} accessibilityRole="tablist">
        {[COMPRAS_TAB.COMPRAR, COMPRAS_TAB.OFERTAS].map((name) => (
          <Pressable
            key={name}
            onPress={() => onSelect(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            style={[styles.tab, tab === name ? styles.tabSelected : styles.tabIdle]}
            testID={`compras-tab-${name}`}
          >
            <Text bold style={styles.tabText}>
              {name}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
});

/**
 * Its flex: 1 can centre the text only because the list's content container has flexGrow: 1;
 * without that the container would shrink to the text and leave it at the top.
 */
function EmptyList({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: colors.outline },
  tabText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: colors.textDark },
  list: { flexGrow: 1, paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', fontSize: 16, color: colors.textLight },
});
