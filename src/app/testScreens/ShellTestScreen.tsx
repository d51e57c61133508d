/*
 * Shows the outcome of one request as text, inside a `Loader` that is given the same client the
 * request goes through. The button starts the request, and the text moves from `idle` to `waiting`
 * and then to an answer or a failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { instanceForLoader } from '@/api/client';
import { isApiError } from '@/api/errors';
import { Btn, H4, Paragraph } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { theme } from '@/components/theme';

/** Sends one request through the loader's client, so browser tests can drive the shell. */
export function ShellTestScreen() {
  const [outcome, setOutcome] = useState('idle');

  const send = () => {
    // Set before the request starts, so a second press also clears the earlier outcome from the
    // text.
    setOutcome('waiting');
    // A 200 reads `answered 200`; a rejection that `isApiError` recognises adds the error's name,
    // and any other reads plain `failed`.
    instanceForLoader.get('/userinfo').then(
      (response) => setOutcome(`answered ${response.status}`),
      (error: unknown) => setOutcome(isApiError(error) ? `failed ${error.name}` : 'failed'),
    );
  };

  return (
    <Loader instance={instanceForLoader}>
      <View style={styles.container} testID="shell-test-screen">
        <H4>Shell test</H4>
        <Paragraph testID="shell-test-outcome">{outcome}</Paragraph>
        <Btn onPress={send} testID="shell-test-send">
          Send a request
        </Btn>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.layout.gap.lg,
    padding: theme.layout.spacing.nm,
    backgroundColor: theme.colors.white,
  },
});
