import type { AppNavigation } from '@/domain/navigation/routes';

/** The close button of a staff screen: the menu tab. */
export const openMenuTab = (navigation: Pick<AppNavigation, 'navigate'>) =>
  navigation.navigate('TabNavigator', { screen: 'MenuScreen' });
