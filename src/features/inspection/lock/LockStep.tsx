/*
 * Draws the padlock step from one status. The status comes from useLockHook, passes through the
 * debug panel hook, which may replace it, and then picks the title, text, picture and test ID as
 * well as what the action area gets. Presses run the other way: search and unlock go straight to
 * the machine, while the intro press asks for permission first and the final press posts the step
 * through the flow's callbacks. Failure, opening and search progress come from the real machine,
 * so they are shown just while the shown status equals the real one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestBluetoothPermission } from '@/domain/padlock/bluetoothPermission';
import { BluetoothPermissionModal } from '@/domain/padlock/BluetoothPermissionModal';
import { ConnectNotFoundTitle, ConnectSearchText } from '@/domain/padlock/ConnectSearchTexts';
import { lockStepTestIDs } from '@/domain/padlock/LockSteps';
import { BodyText, H1Text, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { t, Translate, useLanguage } from '@/i18n';

import type { ProductFeatureLockHandling } from '../flowRecords';
import { useFlowContext } from '../runner/FlowContext';

import { getContentForStatus, getFailureContent } from './lockContent';
import { LockActionComponent } from './LockActionComponent';
import { LockOpeningTips } from './LockTexts';
import { useDebugLockStatusPanel } from './useDebugLockStatusPanel';
import { useLockHook } from './useLockHook';

/** The padlock step: the customer opens the product's padlock, then finishes the step. */
export function LockStep({ step }: { step: ProductFeatureLockHandling }) {
  useLanguage();
  const { productId, orderId, flow, callbacks } = useFlowContext();
  const machine = useLockHook({ productId, orderId });
  // From here on the screen draws status, while machine.lockStatus is kept for telling whether
  // that status is real. If staff pick "unlocked" while the padlock is "disconnected", the two
  // differ, and hasFailed, isOpening and search fall back to their quiet values.
  const {
    effectiveLockStatus: status,
    DebugPanel,
    DebugToggle,
  } = useDebugLockStatusPanel(machine.lockStatus);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Set to true by onShowHelp and not set back here, so the help stays for as long as the step is
  // mounted. It also widens the scroll column's bottom padding from 200 to 400.
  const [showNotOpenHelp, setShowNotOpenHelp] = useState(false);
  const [isFinishing, setIsFinishing] = useState(false);

  // Product details exist just in the "progress" state of the flow. In other states this is
  // undefined, and the unit number and registration lines are left out.
  const details = flow.state === 'progress' ? flow.prologue.productUnitDetails : undefined;
  // The failure belongs to the padlock's real state, not to a status the debug panel shows.
  const hasFailed = machine.hasFailed && status === machine.lockStatus;
  // Can be undefined, for "checking-permissions": the scroll area then stays empty, tips included,
  // while the action area below is still rendered with that status.
  const content = hasFailed ? getFailureContent(t) : getContentForStatus(status, t);
  // Looking for the padlock, or given up: said as the older connect step says it.
  const search = status === machine.lockStatus ? machine.connectSearch : 'idle';

  // Serves the intro button for both a missing permission and Bluetooth being off. A refusal
  // changes nothing here, so the customer can press again.
  const onIntroPress = async () => {
    // The || skips the system request when the machine already holds the permission.
    const allowed = machine.hasPermission || (await requestBluetoothPermission());
    // Allowed, so what holds the step back is Bluetooth being off.
    if (allowed) setIsModalVisible(true);
    // Tells the machine about a permission granted just now, which it could not have seen yet. One
    // it already knew of is not reported again.
    if (allowed && !machine.hasPermission) machine.onPermissionAnswer(true);
  };

  // Only the customer's press finishes the step, once; a failed post shows the runner's retry.
  const finish = () => {
    // Drops presses while a post is under way, so an impatient second tap does not send the step
    // twice.
    if (isFinishing) return;
    setIsFinishing(true);
    // Only a rejected post clears the flag. After a success it stays true, so the button cannot
    // post again before the flow moves on.
    callbacks.onLockAction(step.id).catch(() => setIsFinishing(false));
  };

  return (
    <View style={styles.screen} testID={`lock-step-${status}`}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: showNotOpenHelp ? 400 : 200 }]}
      >
        {content && (
          <>
            <H1Text style={styles.title}>
              {search === 'notFound' ? <ConnectNotFoundTitle /> : content.title}
            </H1Text>
            {search === 'idle' ? (
              <BodyText style={styles.centred}>{content.body}</BodyText>
            ) : (
              <BodyText
                style={styles.centred}
                testID={
                  search === 'searching' ? lockStepTestIDs.searching : lockStepTestIDs.notFound
                }
              >
                <ConnectSearchText search={search} />
              </BodyText>
            )}
            <View style={styles.picture}>{content.icon}</View>
            {details?.productUnitNumber && (
              <H1Text style={styles.centred}>{details.productUnitNumber}</H1Text>
            )}
            {details?.registrationNumber && (
              <BodyText style={styles.centred}>
                <Translate translationKey="PRODUCT_REG_NR">Reg. no.</Translate>
                {` ${details.registrationNumber}`}
              </BodyText>
            )}
            <LockOpeningTips />
          </>
        )}
      </ScrollView>
      <StickyBottom style={styles.bottom}>
        <LockActionComponent
          status={status}
          disabled={false}
          showNotOpenHelp={showNotOpenHelp}
          isFinishing={isFinishing}
          isOpening={machine.isOpening && status === machine.lockStatus}
          hasFailed={hasFailed}
          connectSearch={search}
          onIntroPress={() => void onIntroPress()}
          onSearch={machine.search}
          onUnlock={machine.unlock}
          onUnlocked={finish}
          onShowHelp={() => setShowNotOpenHelp(true)}
        />
      </StickyBottom>
      <BluetoothPermissionModal visible={isModalVisible} onClose={() => setIsModalVisible(false)} />
      {DebugToggle}
      {DebugPanel}
    </View>
  );
}

/**
 * Must stand above styles: StyleSheet.create reads it while the module loads, and a const used
 * before its line throws. LockStep itself may stand higher because it reads styles only when it
 * renders.
 */
const { spacing } = theme.layout;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  column: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.sm },
  title: { color: theme.colors.primary.dark, textAlign: 'center' },
  centred: { textAlign: 'center' },
  picture: { alignItems: 'center' },
  bottom: { paddingHorizontal: spacing.md },
});
