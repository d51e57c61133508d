import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** How padlock commands name the app for a technician: "<app name> <build number> Technician". */
export const technicianAppVersion = (): string =>
  `${Application.applicationName ?? Constants.expoConfig?.name ?? ''} ${
    Application.nativeBuildVersion ?? ''
  } Technician`;
