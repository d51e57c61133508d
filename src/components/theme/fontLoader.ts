// Phones load font files through the platform's font registry; a face must be loaded before a
// text can draw with it, so offering a face is loading it.
export { loadAsync, loadAsync as offerAsync, useFonts } from 'expo-font';
