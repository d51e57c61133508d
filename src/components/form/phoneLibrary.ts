import type { MetadataJson } from 'libphonenumber-js/core';

import { libraryLoader } from '@/core/bundler/libraryLoader';
import { loadDataAsset, type DataAsset } from '@/core/bundler/dataAsset';

// The phone number library comes in two parts: its code, through its `core` entry (on the web a
// script of its own, fetched when the first input that reads phone numbers is drawn; on phones
// part of the bundle), and the numbering plans of every country, most of its size, which ship as
// a data file read at that moment (metro/dataAssets.js) and are handed to each call. Only these
// three are read: on phones the bundler leaves the library's other files empty
// (metro/resolver.js), so a new name goes into this list and the bundler's with it.
export type PhoneLibrary = Pick<
  typeof import('libphonenumber-js'),
  'parsePhoneNumberFromString' | 'AsYouType' | 'isValidPhoneNumber'
>;

type Core = typeof import('libphonenumber-js/core');

// The library's own "min" numbering plans, the ones its default entry carries.
const NUMBERING_PLANS: DataAsset = require('libphonenumber-js/metadata.min.json');

/** The three calls with the numbering plans put in, as the library's default entry puts its own. */
function withPlans(core: Core, plans: MetadataJson): PhoneLibrary {
  class AsYouType extends core.AsYouType {
    constructor(options?: ConstructorParameters<PhoneLibrary['AsYouType']>[0]) {
      super(options, plans);
    }
  }
  return {
    parsePhoneNumberFromString: (text, options) =>
      core.parsePhoneNumberFromString(text, options ?? {}, plans),
    isValidPhoneNumber: (text, options) => core.isValidPhoneNumber(text, options ?? {}, plans),
    AsYouType: AsYouType as unknown as PhoneLibrary['AsYouType'],
  };
}

const phoneLibrary = libraryLoader(() => {
  const core = require.unstable_importMaybeSync<Core>('libphonenumber-js/core');
  const plans = loadDataAsset<MetadataJson>(NUMBERING_PLANS);
  return Promise.all([core, plans]).then(([code, loaded]) => withPlans(code, loaded));
});

export const phoneLibraryIfLoaded = phoneLibrary.ifLoaded;
export const withPhoneLibrary = phoneLibrary.withLibrary;
export const usePhoneLibrary = phoneLibrary.useLibrary;
