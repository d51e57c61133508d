// Expo's transform worker, with one file less on phones: the web-streams polyfill Expo adds to
// every bundle (ReadableStream, WritableStream, TransformStream, their readers, controllers and
// queuing strategies). A browser has its own streams; on a phone nothing the app runs reads them.
// The modules of the phone bundle that name one are:
// - expo's fetch, which the phone's global `fetch` is: a response's `body` stream and `clone()`,
//   and a request body that is none of a string, bytes, a Blob or URLSearchParams (a FormData or
//   a stream). The app's own fetches (places, availability, media) send no body and read answers
//   with json() or text(), which on a response not cloned are read natively; the reporter's
//   transport sends a string or bytes. Nothing clones a response or reads its `body`.
// - @sentry/core's fetch stream handler: installed only with `trackFetchStreamPerformance`, which
//   the phone SDK never passes.
// - axios's fetch adapter, which reads `ReadableStream` off the global object and checks it; on a
//   phone axios takes its XMLHttpRequest adapter.
// - expo-file-system's File.readableStream()/writableStream()/stream(), which nothing calls, and
//   expo's TextDecoderStream/TextEncoderStream globals, installed on first read, which nothing reads.
// The tests hold the app's side of this (metro/transformWorker.test.js), and that the exported
// phone bundles hold no module naming a stream beyond the ones read for it below.
const { Buffer } = require('node:buffer');

const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const STREAMS_POLYFILL = /[\\/]expo[\\/]virtual[\\/]streams\.js$/;

// The versions the reading above was made against: where Expo adds the polyfill and its fetch,
// Expo's transform worker, the axios adapter's choice, the file system's streams and the
// reporter's fetch handler. An upgrade fails metro/writtenAgainst.test.js until it is read again.
const WRITTEN_AGAINST = {
  expo: '57.0.34',
  '@expo/metro-config': '57.0.14',
  axios: '1.23.0',
  'expo-file-system': '57.0.7',
  '@sentry/core': '10.37.0',
  '@sentry/react-native': '7.11.0',
  '@sentry-internal/browser-utils': '10.37.0',
};

// Every module of the exported phone bundles whose source names a stream class, with what it does
// with one. A module that joins them is read before the bundle ships without the polyfill.
const NAMING_STREAMS_ON_PHONES = {
  '/node_modules/expo/src/winter/fetch/FetchResponse.ts':
    "expo's fetch: a response's body stream and clone(), which nothing reads",
  '/node_modules/expo/src/winter/fetch/RequestUtils.ts':
    "expo's fetch: a request body that is a stream, which nothing sends",
  '/node_modules/expo/src/winter/runtime.native.ts':
    'installs the TextDecoderStream and TextEncoderStream globals on first read, and none is read',
  '/node_modules/expo/src/winter/TextDecoderStream.ts': 'those two globals themselves',
  '/node_modules/expo-file-system/src/File.ts':
    'File.readableStream(), writableStream() and stream(), which nothing calls',
  '/node_modules/axios/dist/esm/axios.js':
    'the fetch adapter, which a phone never takes (it takes the XMLHttpRequest one)',
  '/node_modules/@sentry-internal/browser-utils/build/esm/networkUtils.js':
    'names a request body stream in a comment only',
  '/node_modules/@sentry/react-native/dist/js/replay/networkUtils.js':
    'names one in a comment only (and replay never runs)',
};

/** Whether `filename` is left out, as an empty module, of a bundle for `platform`. */
const isLeftOut = (filename, platform) =>
  (platform === 'android' || platform === 'ios') && STREAMS_POLYFILL.test(filename);

module.exports = {
  ...worker,
  NAMING_STREAMS_ON_PHONES,
  STREAMS_POLYFILL,
  WRITTEN_AGAINST,
  isLeftOut,
  transform(config, projectRoot, filename, data, options) {
    const source = isLeftOut(filename, options.platform) ? Buffer.from('') : data;
    return worker.transform(config, projectRoot, filename, source, options);
  },
};
