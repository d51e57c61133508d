import { theme } from '@/components/theme';

import { ProductAtLocationStatus } from '../records';

const { colors } = theme;

/** The status dot: green at the location, red to repair, yellow for every other status. */
export const statusDotColour = (status: string) =>
  status === ProductAtLocationStatus.AtLocation
    ? colors.partnerPrimary.base
    : status === ProductAtLocationStatus.ToRepair
      ? colors.warning.darker
      : colors.yellow;

/** A product item waiting for repair has its texts greyed. */
export const statusTextColour = (status: string) =>
  status === ProductAtLocationStatus.ToRepair ? colors.grayscale.darker : colors.black;
