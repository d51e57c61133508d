import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PartnerProductItem, TechnicianDamageReport } from './records';

export type ReportDamageParams = {
  productId: string;
  productName: string;
  readableIdentifier: string;
  productCategoryId: string | number;
  locationId: string;
  locationName: string;
};

export type ProductDamagesParams = {
  productId: string;
  readableIdentifier: string;
  productName: string;
  locationName: string;
};

/** The staff routes of the main stack, and the routes the staff screens open. */
export type StaffStackParamList = {
  PartnerScreen: undefined;
  DailyOrdersScreen: { locationId: string; locationName: string };
  TechnicianPartnerScreen: undefined;
  TechnicianScreen: { partnerId: string };
  ReportDamageScreen: ReportDamageParams;
  TechnicianProductDamagesScreen: ProductDamagesParams;
  TechnicianProductReportScreen: TechnicianDamageReport;
  TechnicianLockAdministrationScreen:
    { productItem?: PartnerProductItem & { locationName: string } } | undefined;
  LockScreen: { isInActivationFlow: boolean; productId: string; allowNoPosition: boolean };
  TabNavigator: { screen: 'MenuScreen' };
};

export type StaffNavigation = NativeStackNavigationProp<StaffStackParamList>;

export const useStaffNavigation = () => useNavigation<StaffNavigation>();

/** The close button of a staff screen: the menu tab. */
export const openMenuTab = (navigation: StaffNavigation) =>
  navigation.navigate('TabNavigator', { screen: 'MenuScreen' });
