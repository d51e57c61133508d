/*
 * Keeps how the wizard's results are laid out: as list or map, under a header that is either
 * minimized or maximized. The two header heights are state that components may set, and one
 * animated value follows whichever height applies. A change of size therefore runs two animations
 * of the same length, a layout animation for the next drawing and a timing on the animated value.
 * Small hooks each hand out part of the one context value.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, LayoutAnimation, Platform, UIManager } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';

export type ResultsView = 'list' | 'map';

export const HEADER_ANIMATION_MS = 250;
const INITIAL_MINIMIZED_HEIGHT = 72;
const INITIAL_MAXIMIZED_HEIGHT = 198;

// LayoutAnimation is opt-in on Android; the optional call skips the switch where the method does
// not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type WizardUIContextValue = {
  view: ResultsView;
  setView: (view: ResultsView) => void;
  isMinimized: boolean;
  setMinimized: (value: boolean) => void;
  minimizedHeight: number;
  setMinimizedHeight: (height: number) => void;
  maximizedHeight: number;
  setMaximizedHeight: (height: number) => void;
  animatedTop: Animated.Value;
  animationDuration: number;
};

const WizardUIContext = createContext<WizardUIContextValue | undefined>(undefined);

export function WizardUIProvider({ children }: { children?: ReactNode }) {
  const [view, setView] = useState<ResultsView>('list');
  const [isMinimized, setIsMinimized] = useState(false);
  const [minimizedHeight, setMinimizedHeight] = useState(INITIAL_MINIMIZED_HEIGHT);
  const [maximizedHeight, setMaximizedHeight] = useState(INITIAL_MAXIMIZED_HEIGHT);
  // Created once by the lazy initializer. It starts at the maximized height because the header
  // starts maximized, so the first timing has no distance to cover.
  const [animatedTop] = useState(() => new Animated.Value(INITIAL_MAXIMIZED_HEIGHT));

  const setMinimized = useCallback((value: boolean) => {
    setIsMinimized((current) => {
      // Asking for the present size must not configure an animation, or the next unrelated layout
      // change would be animated by it.
      if (current === value) return current;
      LayoutAnimation.configureNext(
        LayoutAnimation.create(
          HEADER_ANIMATION_MS,
          LayoutAnimation.Types.easeInEaseOut,
          LayoutAnimation.Properties.opacity,
        ),
      );
      return value;
    });
  }, []);

  useEffect(() => {
    // While either height is 0 the value stays where it is; setting a height runs the effect
    // again.
    if (minimizedHeight === 0 || maximizedHeight === 0) return;
    // Runs on a new height as well as on a switch: if a minimized header goes from 72 to 80, the
    // value moves there in 250 ms. A timing still running on the value is stopped by the new one.
    Animated.timing(animatedTop, {
      toValue: isMinimized ? minimizedHeight : maximizedHeight,
      duration: HEADER_ANIMATION_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [animatedTop, isMinimized, minimizedHeight, maximizedHeight]);

  const value = useMemo(
    () => ({
      view,
      setView,
      isMinimized,
      setMinimized,
      minimizedHeight,
      setMinimizedHeight,
      maximizedHeight,
      setMaximizedHeight,
      animatedTop,
      animationDuration: HEADER_ANIMATION_MS,
    }),
    [view, isMinimized, setMinimized, minimizedHeight, maximizedHeight, animatedTop],
  );
  return <WizardUIContext.Provider value={value}>{children}</WizardUIContext.Provider>;
}

function useWizardUI(): WizardUIContextValue {
  const context = useContext(WizardUIContext);
  if (!context) throw new Error('WizardUIContext consumer needs to be wrapped in WizardUIProvider');
  return context;
}

export function useView() {
  const { view, setView } = useWizardUI();
  return { view, setView };
}

export function useMinimize() {
  const { isMinimized, setMinimized } = useWizardUI();
  return { isMinimized, setMinimized };
}

export function useAnimatedTop() {
  const { animatedTop, minimizedHeight, setMinimizedHeight, maximizedHeight, setMaximizedHeight } =
    useWizardUI();
  return { animatedTop, minimizedHeight, setMinimizedHeight, maximizedHeight, setMaximizedHeight };
}
