// Phones load font files through the platform's font registry.
export { loadAsync, useFonts } from 'expo-font';
