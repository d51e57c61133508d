/*
 * Gives administrators switches for test locations and feature flags, plus an entry to the product
 * flow. `DeveloperSettings` decides who sees what: the profile's actions open the section, and the
 * `products` feature adds the flow entry. The parts below it do no check of their own, so they
 * should be shown only through it. The test location switch writes to the global state, while the
 * flag pickers go through the developer overrides.
 */
import { StyleSheet, View } from 'react-native';

import { DEVELOPER_FLAGS } from '@/api/features';
import { useUserProfile } from '@/api/user';
import { MenuIconSettings, PencilIcon } from '@/components/icons';
import { H6, H8Left } from '@/components/kit/older';
import { Picker } from '@/components/kit/newer';
import { ToggleSwitch } from '@/components/toggle';
import { t, Translate } from '@/i18n';
import { useDeveloperOverrides, useUserHasFeature } from '@/state/featureFlags';
import { useGlobalState } from '@/state/globalState';
import { useAppNavigation } from '@/domain/navigation/routes';

import { MenuList } from '../menu/MenuList';

/** The flags an administrator may override, in the order they are offered. */
export const features = DEVELOPER_FLAGS;

/**
 * `default` is a real choice that takes an override away, not the same as picking nothing.
 */
type OverrideChoice = 'on' | 'off' | 'default';

/**
 * The labels are plain English and skip the translations, as do the flag names beside the pickers.
 */
const OVERRIDE_ITEMS: { label: string; value: OverrideChoice }[] = [
  { label: 'On', value: 'on' },
  { label: 'Off', value: 'off' },
  { label: 'No override', value: 'default' },
];

export const DeveloperTestIDs = {
  section: 'DEVELOPER_SETTINGS',
  testLocations: 'DEVELOPER_TEST_LOCATIONS',
  // Builds one id per flag, so a flag named `abc` gets `DEVELOPER_FLAG_abc`.
  flag: (name: string) => `DEVELOPER_FLAG_${name}`,
  productFlow: 'DEVELOPER_PRODUCT_FLOW',
} as const;

/** The switch for the header that asks the back-end for the internal test stores. */
export function TestLocationsButton() {
  // The switch shows on only for an exact `true`, so an unset value reads as off. The action
  // carries 'on' or 'off', not the boolean the toggle reports.
  const { state, dispatch } = useGlobalState();
  return (
    <View style={styles.row}>
      <H8Left style={styles.rowText}>
        <Translate translationKey="MENU_PROFILE_DEVELOPER_ENABLE_TEST_LOCATIONS">
          Enable test locations
        </Translate>
      </H8Left>
      <ToggleSwitch
        isOn={state.useInternalTestLocations === true}
        onToggle={(isOn) => dispatch({ type: 'USE_TEST_LOCATION', payload: isOn ? 'on' : 'off' })}
        testID={DeveloperTestIDs.testLocations}
        accessibilityLabel={t(
          'MENU_PROFILE_DEVELOPER_ENABLE_TEST_LOCATIONS',
          'Enable test locations',
        )}
      />
    </View>
  );
}

/** One override picker per flag. */
export function FeatureFlagOverrides() {
  // Read once for the whole list; each row then asks it for its own flag.
  const overrides = useDeveloperOverrides();
  return (
    <View style={styles.column}>
      <H6>
        <Translate translationKey="MENU_PROFILE_DEVELOPER_FEATURE_FLAG_OVERRIDES">
          Override feature flags
        </Translate>
      </H6>
      {features.map((flagName) => {
        // `value` is the choice to show and `toggle` stores a new one, both bound to this flag.
        const { value, toggle } = overrides.getCurrentValue(flagName);
        return (
          <View key={flagName} style={styles.row}>
            <H8Left style={styles.rowText}>{flagName}</H8Left>
            <View style={styles.picker}>
              <Picker<OverrideChoice>
                items={OVERRIDE_ITEMS}
                value={value}
                placeholder={{ label: 'Select a value...', value: null }}
                // The placeholder row (null) changes nothing.
                onValueChange={(choice) => {
                  // The three choices are non-empty strings, so this check holds back nothing but
                  // the null of the placeholder; 'default' still gets through.
                  if (choice) toggle(choice);
                }}
                testID={DeveloperTestIDs.flag(flagName)}
                accessibilityLabel={flagName}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Opens the product flow on a fresh main stack. */
export function ProductFlow() {
  // The navigation object belongs to the stack this entry is shown in; the push relies on React
  // Navigation handing an action it cannot handle to the parent.
  const navigation = useAppNavigation();
  return (
    <MenuList.SubItem
      text={t('MENU_PROFILE_DEVELOPER_PRODUCT_FLOW', 'Product')}
      testID={DeveloperTestIDs.productFlow}
      // The main stack has no route of that name, so the push goes up to the root stack.
      onPress={() => navigation.push('MainNavigator', { screen: 'FlowNavigator' })}
    />
  );
}

/** The administrators' section; nothing for anyone else. */
export function DeveloperSettings() {
  const { data: profile } = useUserProfile();
  // Has to stay above the early return, because React needs the same hooks in the same order at
  // each render.
  const hasProducts = useUserHasFeature('products');
  // Also hides the section while the profile is still loading or carries no actions, so it appears
  // only once the `admin` action is known.
  if (!profile?.actions?.includes('admin')) return null;
  return (
    <>
      <MenuList.Item
        alwaysToggled
        icon={<MenuIconSettings width={22} height={22} />}
        text={
          <Translate translationKey="MENU_PROFILE_DEVELOPER_SETTINGS">Developer settings</Translate>
        }
        testID={DeveloperTestIDs.section}
      >
        <MenuList.SubTextGroup />
        <View style={styles.settings}>
          <TestLocationsButton />
          <FeatureFlagOverrides />
        </View>
      </MenuList.Item>
      {hasProducts ? (
        <MenuList.Item
          alwaysToggled
          icon={<PencilIcon width={22} height={22} />}
          text={
            <Translate translationKey="MENU_PROFILE_DEVELOPER_SETTINGS_START_FLOW">
              Start a flow
            </Translate>
          }
        >
          <MenuList.SubTextGroup />
          <ProductFlow />
        </MenuList.Item>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  settings: { gap: 20, paddingVertical: 10 },
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flex: 1 },
  picker: { minWidth: 130 },
});
