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
// The tests hold the app's side of this (metro/transformWorker.test.js).
const { Buffer } = require('node:buffer');

const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const STREAMS_POLYFILL = /[\\/]expo[\\/]virtual[\\/]streams\.js$/;

/** Whether `filename` is left out, as an empty module, of a bundle for `platform`. */
const isLeftOut = (filename, platform) =>
  (platform === 'android' || platform === 'ios') && STREAMS_POLYFILL.test(filename);

module.exports = {
  ...worker,
  isLeftOut,
  transform(config, projectRoot, filename, data, options) {
    const source = isLeftOut(filename, options.platform) ? Buffer.from('') : data;
    return worker.transform(config, projectRoot, filename, source, options);
  },
};
