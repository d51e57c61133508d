/*
 * Stacks an icon, a heading and a text in the middle of the space its parent leaves free. It holds
 * no state and no buttons; a screen that needs an action places it beside this column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, H1Text, H2Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';

/** The centred illustration, heading and text of the screens that end an organisation road. */
export function ConfirmationColumn({
  icon,
  title,
  message,
  titleLevel = 'H1',
}: {
  icon: ReactNode;
  title: ReactNode;
  message: ReactNode;
  titleLevel?: 'H1' | 'H2';
}) {
  // The heading is picked as a component, so both levels share one piece of markup; leaving the
  // prop out gives H1.
  const Title = titleLevel === 'H1' ? H1Text : H2Text;
  return (
    <View style={styles.column}>
      {icon}
      <Title style={styles.centred}>{title}</Title>
      <BodyText style={styles.centred}>{message}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.layout.spacing.sm,
    paddingHorizontal: theme.layout.spacing.md,
  },
  centred: { textAlign: 'center' },
});
