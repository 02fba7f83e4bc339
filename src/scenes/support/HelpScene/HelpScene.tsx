import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, TITLE_COLOR, Title } from '@/components/atoms/Title/Title';
import { AppBarMolecule } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { HelpMolecule } from '@/components/molecules/HelpMolecule/HelpMolecule';
import { PhoneCallButton } from '@/components/molecules/PhoneCallButton/PhoneCallButton';
import { colors } from '@/constants/colors';
import { MESSAGES } from '@/constants/messages';
import { useNotifications } from '@/context/NotificationsContext';
import type { RootStackScreenProps } from '@/navigation/types';
import { get } from '@/services/ayuda';
import { isSuccess } from '@/services/types';
import type { HelpQuestion } from '@/types/support';
import { EMPTY_NODE, helpLayout, questionIdToLoad, toHelpNode } from './helpTree';

// The level's answer usually comes within a few frames: the busy dialog opens only if the wait is
// felt, so the press's first frame is the level itself, not a dialog starting to open over it.
export const HELP_LOADER_DELAY_MS = 300;

/**
 * One node of the help tree. Each level is its own stack entry: choosing a row pushes the child, and
 * the top bar's back pops one level.
 */
export default function HelpScene({ route, navigation }: RootStackScreenProps<'Help'>) {
  const { showSnackBar } = useNotifications();
  const [node, setNode] = useState<HelpQuestion>(EMPTY_NODE);
  const [isLoading, setIsLoading] = useState(true);
  const idToLoad = questionIdToLoad(route.params?.updatedQuestion);

  useEffect(() => {
    let isMounted = true;
    (async () => {
      const answer = await get(idToLoad);
      if (!isMounted) return;
      const loaded = isSuccess(answer) ? toHelpNode(answer.data) : undefined;
      // A failed load keeps what is shown, so the way back stays as it was.
      if (loaded) setNode(loaded);
      else showSnackBar({ message: MESSAGES.MSJ_ERROR_UPS_PROBLEMA });
      setIsLoading(false);
    })();
    return () => {
      isMounted = false;
    };
  }, [idToLoad, showSnackBar]);

  // Each level names the page by its own title, so the history and a screen reader tell them apart.
  const levelTitle = node.titulo ?? '';
  useEffect(() => {
    if (levelTitle !== '') navigation.setOptions({ title: levelTitle });
  }, [levelTitle, navigation]);

  const layout = helpLayout(node);
  const choose = (child: HelpQuestion) => navigation.push('Help', { updatedQuestion: child });

  return (
    <View style={styles.page}>
      <AppBarMolecule title="Preguntas frecuentes" light isFrecuentQuestion />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <QueltIcons name={ICON_NAME.SUPPORT} size={ICON_SIZE.L} color={ICON_COLOR.TEXT_DARK} />
          <Title heading={HEADING_TYPE.H4} color={TITLE_COLOR.DARK} text={node.titulo ?? ''} style={styles.title} />
        </View>
        {layout.showIntroduction ? <Text style={styles.introduction}>{node.contenido ?? ''}</Text> : null}
        {layout.showOptions
          ? node.opciones.map((child, index) => (
              <HelpMolecule key={child.id ?? `option-${index}`} question={child} callBackFunc={choose} />
            ))
          : null}
        {layout.showAnswer ? (
          <HelpMolecule
            question={node}
            uniqueQuestion
            onOpenTicket={(idQuestion) => navigation.navigate('Ticket', { idQuestion })}
          />
        ) : null}
        <PhoneCallButton style={styles.call} />
      </ScrollView>
      <QueltLoader dialog visible={isLoading} delayMs={HELP_LOADER_DELAY_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  header: { backgroundColor: colors.bkg, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 14 },
  title: { textAlign: 'center', marginTop: 10 },
  introduction: { paddingHorizontal: 14, paddingVertical: 14, color: colors.textDark, fontSize: 15 },
  call: { marginTop: 30, marginHorizontal: 14 },
});
