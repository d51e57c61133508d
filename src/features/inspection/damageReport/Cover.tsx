/*
 * Plays a muted, looping video and lays a still picture over it until the first frame has been
 * drawn. Both sources pass through the media hook first, and the player gets null while the video
 * has no address.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMediaAsset } from '@/state/media';

/** The question's looping video over the upper 60 % of the screen, its picture as poster. */
export function Cover({ videoSrc, imageSrc }: { videoSrc?: string; imageSrc?: string }) {
  const { width, height } = useWindowDimensions();
  const video = useMediaAsset(videoSrc);
  const poster = useMediaAsset(imageSrc);
  // The poster depends on this flag and not on the player's status, so it also stays up when the
  // video fails or there is none.
  const [isPlaying, setIsPlaying] = useState(false);
  const player = useVideoPlayer(video?.uri ?? null, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') console.warn('Question video could not be played', error?.message);
    });
    // Without the removal, a replaced player would keep its listener after the effect has moved to
    // the new one.
    return () => status.remove();
  }, [player]);

  return (
    <View style={{ width, height: height * 0.6 }} testID="question-cover">
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={styles.fill}
        onFirstFrameRender={() => setIsPlaying(true)}
      />
      {poster && !isPlaying ? (
        <Image source={poster} style={styles.poster} resizeMode="cover" testID="question-poster" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  poster: { ...StyleSheet.absoluteFill },
});
