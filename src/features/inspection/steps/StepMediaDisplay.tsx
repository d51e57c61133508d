/*
 * Shows a step's media: nothing, a picture, or a video that starts from a poster. The video player
 * is created only once the poster is pressed, because its hook lives in StepVideo, which is not
 * mounted before. From then on the caller hears through one callback whether the video plays:
 * first true from the press itself, then the player's own reports once it has loaded.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

import type { StepMedia } from '../flowRecords';
import { t } from '@/i18n';

type Props = {
  media?: StepMedia;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, the box fills its parent; given, the box is full width with this height.
   */
  height?: number;
  onVideoControlsVisibleChange?: (visible: boolean) => void;
};

/** A step's picture, or its video behind a poster until the user starts it. */
export function StepMediaDisplay({
  media,
  containerStyle,
  height,
  onVideoControlsVisibleChange,
}: Props) {
  // Stands above the early returns because React needs the same hooks in the same order on every
  // render.
  const [isStarted, setIsStarted] = useState(false);
  if (!media) return null;
  // containerStyle comes last, so it overrides the default size.
  const box = [
    height === undefined ? styles.fill : { width: '100%' as const, height },
    containerStyle,
  ];

  if (media.type === 'image') {
    return (
      <View style={box}>
        <Image
          testID="step-media-image"
          source={{ uri: media.url }}
          style={styles.cover}
          resizeMode="cover"
        />
      </View>
    );
  }
  if (!isStarted) {
    return (
      <Touchable
        accessibilityLabel={t('ACCESSIBILITY_PLAY_VIDEO', 'Play video')}
        testID="step-media-poster"
        style={box}
        onPress={() => {
          setIsStarted(true);
          // Reported at once rather than at playback, so the caller can react while the video is
          // still loading.
          onVideoControlsVisibleChange?.(true);
        }}
      >
        <Image source={{ uri: media.fallbackImageUrl }} style={styles.cover} resizeMode="cover" />
        <View style={styles.veil}>
          <View style={styles.playDisc}>
            <Svg width={40} height={40} viewBox="0 0 40 40">
              <Path d="M14 10 L31 20 L14 30 Z" fill={theme.colors.primary.dark} />
            </Svg>
          </View>
        </View>
      </Touchable>
    );
  }
  return <StepVideo url={media.url} style={box} onPlayingChange={onVideoControlsVisibleChange} />;
}

function StepVideo({
  url,
  style,
  onPlayingChange,
}: {
  url: string;
  style: StyleProp<ViewStyle>;
  onPlayingChange?: (isPlaying: boolean) => void;
}) {
  // The setup runs when the player is created, muted first, so playback starts without sound.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.play();
  });

  // A callback that is new on every render would renew both listeners every time; a stable one,
  // such as a state setter, avoids that.
  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      // Reports of a video that has not loaded yet change nothing.
      if (player.status === 'readyToPlay') onPlayingChange?.(isPlaying);
    });
    // A playback error is only logged; the player view stays on screen.
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') console.warn('Step video could not be played', error?.message);
    });
    return () => {
      playing.remove();
      status.remove();
    };
  }, [player, onPlayingChange]);

  return (
    <View style={style}>
      <VideoView
        testID="step-media-video"
        player={player}
        nativeControls
        contentFit="cover"
        style={styles.cover}
      />
    </View>
  );
}

/**
 * playDisc is a circle, its radius of 30 being half of 60, centred on the veil that darkens the
 * poster.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
