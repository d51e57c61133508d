// Holds no code of its own: on the web its script is where the bundler puts what two signed-in
// areas share and the signed-in start does not draw (metro/signedInScripts.js), fetched before the
// first area's.
export const isLoaded = true;
