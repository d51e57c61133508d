import { useCallback } from 'react';

import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

/** The root navigator, above the main stack that holds the organisation stack. */
function rootOf(navigation: AppNavigation): AppNavigation {
  let current = navigation;
  for (
    let parent = current.getParent<AppNavigation | undefined>();
    parent;
    parent = parent.getParent<AppNavigation | undefined>()
  ) {
    current = parent;
  }
  return current;
}

/** Leaves the organisation stack for the menu tab. */
export function useGoToMenu(): () => void {
  const navigation = useAppNavigation();
  return useCallback(
    () => rootOf(navigation).navigate('TabNavigator', { screen: 'MenuScreen' }),
    [navigation],
  );
}

/**
 * Back to the organisation's page: the "Organisation" route below, with every screen above it
 * closed, or this screen replaced by it when the stack holds none (the company was just made).
 */
export function useReturnToOrganisation(organisationId: string): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    const hasOrganisation = navigation
      .getState()
      .routes.some((route) => route.name === 'Organisation');
    if (hasOrganisation) navigation.popTo('Organisation', { organisationId });
    else navigation.replace('Organisation', { organisationId });
  }, [navigation, organisationId]);
}
