/*
 * Shows pictures as a horizontal strip and reports presses on their remove buttons and on the add
 * tile. The strip owns no pictures: it turns the caller's array into list items on each render,
 * and a removal shows only once the caller passes a shorter array. The one state it keeps is its
 * measured width, which decides when the list is mounted.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseIconAlt } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

export type PictureSource = { uri?: string };

/**
 * Serves as both the cell width and the snap interval, so a scroll comes to rest with a cell at
 * the start edge, the third step at 270. A tile is 86 wide, which leaves 4 between neighbours;
 * changing one use without the other would make the snapping drift.
 */
const ITEM_WIDTH = 90;

/** One thumbnail with its remove button at the top right. */
export function Picture({
  picture,
  onRemovePress,
}: {
  picture: PictureSource;
  /**
   * Gets back the very object passed as `picture`, so the caller can match it by identity or by
   * `uri`.
   */
  onRemovePress: (picture: PictureSource) => void;
}) {
  return (
    <View style={styles.tile} testID="picture-tile">
      <View style={styles.frame}>
        <Image source={{ uri: picture.uri }} style={styles.image} resizeMode="cover" />
      </View>
      <Touchable
        accessibilityLabel={t('ACCESSIBILITY_REMOVE_PHOTO', 'Remove photo')}
        hitSlop={8}
        style={styles.remove}
        onPress={() => onRemovePress(picture)}
      >
        <CloseIconAlt width={10} height={10} color={theme.colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * `index` is carried for the list key. Two pictures with the same or no uri still get distinct
 * keys, such as `0-undefined` and `1-undefined`.
 */
type Item = { kind: 'add' } | { kind: 'picture'; picture: PictureSource; index: number };

/**
 * Other FlatList props are spread after the scrolling defaults, so a caller can override the
 * snapping. `data`, `keyExtractor` and `renderItem` come after the spread and win over whatever is
 * passed.
 */
type Props = {
  pictures: PictureSource[];
  onRemovePress: (picture: PictureSource) => void;
  onAddPress?: () => void;
  style?: StyleProp<ViewStyle>;
} & Omit<FlatListProps<Item>, 'data' | 'renderItem' | 'style'>;

/** A strip of thumbnails snapping to the start, with an add tile first when it can add. */
export function PictureCarousel({ pictures, onRemovePress, onAddPress, style, ...options }: Props) {
  // Stays 0 until the container's first layout, and the list is rendered only above 0.
  const [width, setWidth] = useState(0);
  // With `onAddPress` and two pictures this gives add, picture 0, picture 1: the index counts
  // pictures only.
  const items: Item[] = [
    ...(onAddPress ? [{ kind: 'add' as const }] : []),
    ...pictures.map((picture, index) => ({ kind: 'picture' as const, picture, index })),
  ];
  return (
    <View
      testID="picture-carousel"
      style={style}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          snapToAlignment="start"
          decelerationRate="fast"
          {...options}
          data={items}
          keyExtractor={(item) =>
            item.kind === 'add' ? 'add' : `${item.index}-${item.picture.uri}`
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              {item.kind === 'add' ? (
                <Touchable
                  accessibilityLabel={t('ACCESSIBILITY_ADD_PHOTO', 'Add photo')}
                  style={[styles.tile, styles.add]}
                  onPress={onAddPress}
                >
                  <Svg width={32} height={32} viewBox="0 0 32 32">
                    <Path
                      d="M16 6v20M6 16h20"
                      stroke={theme.colors.primary.dark}
                      strokeWidth={3}
                      strokeLinecap="round"
                    />
                  </Svg>
                </Touchable>
              ) : (
                <Picture picture={item.picture} onRemovePress={onRemovePress} />
              )}
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The frame's insets leave 75 by 100 of the tile for the picture. The remove button is a sibling
 * of the frame, not a child, because the frame's hidden overflow would cut off the part that
 * sticks out over its corner.
 */
const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH },
  tile: { width: 86, height: 111 },
  frame: {
    position: 'absolute',
    top: 8,
    right: 8,
    bottom: 3,
    left: 3,
    borderWidth: 2,
    borderColor: theme.colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.primary.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
