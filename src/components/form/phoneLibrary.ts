import { libraryLoader } from '@/core/bundler/libraryLoader';

// The phone number library (its metadata of every country's numbering plan is most of it) is a
// script of its own on the web, fetched when the first input that reads phone numbers is drawn,
// not with the start-up script. On phones, and in Jest, it is part of the bundle and comes at once.
// Only these three are read: on phones the bundler leaves the library's other files empty
// (metro/resolver.js), so a new name goes into this list and the bundler's with it.
export type PhoneLibrary = Pick<
  typeof import('libphonenumber-js'),
  'parsePhoneNumberFromString' | 'AsYouType' | 'isValidPhoneNumber'
>;

const phoneLibrary = libraryLoader(() =>
  require.unstable_importMaybeSync<PhoneLibrary>('libphonenumber-js'),
);

export const phoneLibraryIfLoaded = phoneLibrary.ifLoaded;
export const withPhoneLibrary = phoneLibrary.withLibrary;
export const usePhoneLibrary = phoneLibrary.useLibrary;
