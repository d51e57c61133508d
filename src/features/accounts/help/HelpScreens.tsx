import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { useLanguage } from '@/i18n';
import { useAppNavigation } from '@/domain/navigation/routes';

import { HelpWebView } from './HelpWebView';
import { feedbackFormFor, helpCentreHosts, helpCentrePage, helpSettings } from './helpSettings';

const hostOf = (address: string) => new URL(address).host;
const isClose = (data: string) => data === 'close';

/** The help centre, full screen; it closes when the widget is closed inside the page. */
export function ElevioScreen() {
  const navigation = useAppNavigation();
  const { language } = useLanguage();
  const hosts = helpCentreHosts();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.fill}>
      <HelpWebView
        testID="ELEVIO_WEB_VIEW"
        source={{ html: helpCentrePage(language), baseUrl: `https://${hosts[0]}` }}
        hosts={hosts}
        isCloseMessage={isClose}
        onClose={close}
      />
    </View>
  );
}

/** The feedback form of the app language, inside the screen wrapper. */
export function FeedbackScreen() {
  const navigation = useAppNavigation();
  const { language } = useLanguage();
  const form = feedbackFormFor(language);
  const hosts = [hostOf(helpSettings.feedbackFormDa), hostOf(helpSettings.feedbackForm)];
  // The form's own pages post when they are done; any of their messages ends the visit.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen>
      <View style={[styles.fill, styles.formFrame]}>
        <HelpWebView
          testID="FEEDBACK_WEB_VIEW"
          source={{ uri: form }}
          hosts={hosts}
          isCloseMessage={() => true}
          onClose={close}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  formFrame: { marginTop: Platform.OS === 'ios' ? 30 : 90 },
});
