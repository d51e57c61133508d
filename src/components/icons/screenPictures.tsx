import { colors } from '@/components/theme/palette';

import { createIcon } from './createIcon';
import { Backdrop } from './drawings';
import { box } from './factories';
import { Glyph } from './glyph';

// Pictures that one screen shows and nothing else names, kept out of the shared icon set.

const WIDTH = 53.669;
const HEIGHT = 51.139;

/** Money handed back: coins passing to an open hand, on the round backdrop. */
export const MoneyPayment = createIcon({
  name: 'MoneyPayment',
  drawing: box(WIDTH, HEIGHT),
  draw: () => {
    const r = HEIGHT / 2;
    const size = r * 1.25;
    return (
      <>
        <Backdrop cx={WIDTH / 2} cy={r} r={r} />
        <Glyph
          node="handCoins"
          color={colors.primary.dark}
          x={WIDTH / 2 - size / 2}
          y={r - size / 2}
          size={size}
          strokeWidth={1.8}
        />
      </>
    );
  },
});
