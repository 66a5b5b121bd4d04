/*
 * Lists the support topics above a phone panel and opens the request form for the one chosen. On
 * each focus it fetches the assistance settings into shared state, where the form looks up the
 * areas belonging to the title it is given. The list itself is fixed in the code, so a failed
 * fetch still leaves it usable. Loading and connection state together pick the spinner, the list
 * or the offline box, while the phone panel stays in place through all three.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getAssistanceData } from '../../api/user';
import type { AssistanceTopic } from '../../api/types';
import type { IconName } from '../../components/icons';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import ListItem from '../../components/ListItem';
import OfflineBox from '../../components/OfflineBox';
import Text from '../../components/Text';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES } from '../../navigation/routes';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import AssistanceSheet from './components/AssistanceSheet';

const { color } = theme;

/** The five request topics; the title is also how the form finds the topic's areas. */
export const ASSISTANCE_TOPICS: readonly { id: number; title: string; icon: IconName }[] = [
  { id: 0, title: 'Apprezzamenti', icon: 'THUMBS-UP' },
  { id: 1, title: 'Informazioni', icon: 'INFO' },
  { id: 2, title: 'Reclami', icon: 'ALERT' },
  { id: 3, title: 'Suggerimenti', icon: 'EDIT' },
  { id: 4, title: 'Diventa Nostro Partner', icon: 'HANDSHAKE' },
];

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/** Customer support: the request topics and the phone panel. */
export default function ProfileAssistance() {
  const navigation = useNavigation<Navigation>();
  const { isConnected } = useAppContext();
  // No atom is read here, only the actions are needed, hence the empty list.
  const { actions } = useAtoms([]);
  // Starts true so that the first render shows the spinner; the effect that begins the request
  // runs only after it.
  const [loading, setLoading] = useState(true);

  // Every focus reloads the settings, so coming back from the form finds them fresh.
  useFocusEffect(
    useCallback(() => {
      // Without a connection no request is made. The flag must still be lowered, or the initial
      // true would keep the spinner up and hide the offline box.
      if (!isConnected) {
        setLoading(false);
        return;
      }
      // Raised again for later runs: a new focus, or a connection that returns while the screen is
      // focused, since isConnected is a dependency. The actions object has to keep its identity
      // between renders, otherwise each render would fetch again.
      setLoading(true);
      // The catch comes before the finally, so success and failure both end the loading. An answer
      // without config passes undefined on to the action.
      getAssistanceData()
        .then((answer) => actions.setAssistanceData(answer?.config as AssistanceTopic[]))
        // Reported by the call; the topics show without areas from this answer.
        .catch(() => {})
        .finally(() => setLoading(false));
    }, [isConnected, actions]),
  );

  useFocusedBackButton(navigation.goBack);

  // The title is the only link between a topic and its areas: pressing "Reclami" sends { title:
  // 'Reclami' }. Changing a title here without the matching settings entry leaves that topic's
  // form without areas.
  const goToForm = (title: string) =>
    navigation.navigate(ROUTES.APP_PROFILE_ASSISTANCE_FORM, { title });

  // Loading is tested first, so a running request shows the spinner whatever the connection does
  // meanwhile. Once it is over, isConnected chooses between the list and the offline box.
  const body = loading ? (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={color['blue-300']} />
    </View>
  ) : isConnected ? (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      <Text
        text="Corvalta desidera aprire un filo diretto con i suoi clienti: I tuoi consigli per noi sono preziosi. Seleziona un argomento oppure contattaci telefonicamente."
        customStyle={styles.intro}
      />
      {ASSISTANCE_TOPICS.map((topic) => (
        <ListItem
          key={topic.id}
          variant="SETTINGS"
          text={topic.title}
          iconLeft={topic.icon}
          iconRight="CHEVRON-RIGHT"
          onPress={() => goToForm(topic.title)}
          lineHorizontalMargin={0}
        />
      ))}
    </ScrollView>
  ) : (
    <View style={styles.offline}>
      <OfflineBox hasPaddingTop={false} hasBottomCtn={false} />
    </View>
  );

  // The phone panel is a sibling of the body and comes after it, so it is drawn over the rows and
  // doesn't scroll with them.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      <View style={styles.header}>
        <HeaderBar title="Contatta l’assistenza" onPress={navigation.goBack} hasMarginTop={false} />
      </View>
      {body}
      <View style={styles.panel}>
        <AssistanceSheet />
      </View>
    </View>
  );
}

/**
 * The spinner fills the whole screen, header area included; the header's zIndex keeps the back
 * control above it and pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { zIndex: 2 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Room under the rows, so that the last one scrolls above the phone panel.
  list: { paddingHorizontal: 16, paddingBottom: 500 },
  intro: { marginTop: 16, marginBottom: 8 },
  offline: { flex: 1, justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
