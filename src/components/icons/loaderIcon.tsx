/*
 * Draws eight rounded bars in a ring on a white disc, each more opaque than the one before.
 */
import { Circle, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/palette';

import { createIcon } from './createIcon';
import { box } from './factories';

/** The loader's spinner: a ring of arcs fading round, turned by the loader itself. */
export const KVLoaderIconSVG = createIcon({
  name: 'KVLoaderIconSVG',
  drawing: box(72, 72),
  // Each bar is the top one turned about the centre, 36, 36. Step 0 has opacity 0.2 and step 7, at
  // 315 degrees, 0.9.
  draw: () => (
    <>
      <Circle cx={36} cy={36} r={34} fill={colors.white} />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((step) => (
        <Rect
          key={step}
          x={33.5}
          y={10}
          width={5}
          height={14}
          rx={2.5}
          fill={colors.primary.dark}
          fillOpacity={0.2 + step * 0.1}
          transform={`rotate(${step * 45} 36 36)`}
        />
      ))}
    </>
  ),
});
