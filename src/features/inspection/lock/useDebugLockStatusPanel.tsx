/*
 * Lets staff replace the padlock status that the step shows. The real status goes in, and the
 * status to draw comes out together with two ready elements, a toggle and a panel, which the
 * caller places on its screen. The choice lives in this hook's state and changes nothing in the
 * padlock machine.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import { H2Text, Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';

import { LOCK_STEP_STATUSES, type LockStepStatus } from './useLockHook';

/**
 * Compared with the profile's actions, exact spelling and case included; one match is enough.
 */
const PANEL_ROLES = ['admin', 'technician'];

/**
 * The status override for staff who test the step. Only a profile with "admin" or "technician"
 * gets it, on a phone or an emulator alike: finishing the step without opening the padlock is
 * not for customers, and the back-end refuses it from them as well.
 */
export function useDebugLockStatusPanel(lockStatus: LockStepStatus) {
  // While the profile is loading or absent, data is undefined and mayUse is false, so the real
  // status is shown until a role is known.
  const { data: profile } = useUserProfile();
  const mayUse = !!profile?.actions?.some((action) => PANEL_ROLES.includes(action));
  const [isOpen, setIsOpen] = useState(false);
  // Undefined means no override. Closing the panel keeps the choice: pick "unlocked", close, and
  // the step still shows "unlocked" until Reset or unmount.
  const [override, setOverride] = useState<LockStepStatus>();
  // The role is checked again here, so an override left in state stops counting if the profile
  // loses the role.
  const effectiveLockStatus = mayUse && override ? override : lockStatus;

  // Must stay below the hooks above: the role can arrive between renders, and React needs the same
  // hooks in the same order each time.
  if (!mayUse)
    return { effectiveLockStatus: lockStatus, DebugPanel: undefined, DebugToggle: undefined };

  // Toggle and panel exclude each other through isOpen, so at most one is defined.
  const DebugToggle = isOpen ? undefined : (
    <View style={styles.toggle}>
      <Button.Secondary onPress={() => setIsOpen(true)}>🐛 Debug</Button.Secondary>
    </View>
  );
  // Picking a status leaves the panel open, so several can be tried in a row with the title
  // showing the current one.
  const DebugPanel = isOpen ? (
    <View style={styles.panel} testID="lock-debug-panel">
      <ScrollView contentContainerStyle={styles.panelContent}>
        <H2Text>{`Debug: Lock Status (${effectiveLockStatus})`}</H2Text>
        <Button.Outlined onPress={() => setIsOpen(false)}>Close</Button.Outlined>
        {LOCK_STEP_STATUSES.map((status) => (
          <Button.Secondary key={status} onPress={() => setOverride(status)}>
            {status}
          </Button.Secondary>
        ))}
        <Button.Primary onPress={() => setOverride(undefined)}>
          Reset (use real status)
        </Button.Primary>
      </ScrollView>
    </View>
  ) : undefined;
  return { effectiveLockStatus, DebugPanel, DebugToggle };
}

const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    top: theme.layout.spacing.xs,
    right: theme.layout.spacing.sm,
    zIndex: 50,
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '50%',
    zIndex: 60,
    elevation: 60,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderColor: theme.colors.grayscale.base,
  },
  panelContent: { padding: theme.layout.spacing.sm, gap: theme.layout.spacing.xs },
});
