import { useEffect } from 'react';

import { useFeatureFlags } from '@/api/features';
import { useDeveloperOverrides, useUserHasFeature } from '@/state/featureFlags';
import { useAppNavigation } from '@/domain/navigation/routes';

/**
 * The flow stack is for users with the "products" feature; without it the stack goes back.
 * It decides once the feature list has arrived (or an override says so), so a cold cache does
 * not bounce a user who has the feature.
 */
export function useLeaveWithoutProductsFeature() {
  const navigation = useAppNavigation();
  const hasFeature = useUserHasFeature('products');
  const { isFetched } = useFeatureFlags();
  const isOverridden = useDeveloperOverrides().getOverride('products') !== undefined;
  const isKnown = isFetched || isOverridden;

  useEffect(() => {
    if (!isKnown || hasFeature) return;
    console.error('User has missing products feature');
    if (navigation.canGoBack()) navigation.goBack();
  }, [isKnown, hasFeature, navigation]);
}
