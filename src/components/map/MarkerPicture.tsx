import { memo } from 'react';

import { MapMarkerInActive, NewMarker } from '@/components/icons';

/** A location's pin: the full marker when it matches the search, the muted one otherwise. */
export const MarkerPicture = memo(function MarkerPicture({ isMatch }: { isMatch: boolean }) {
  return isMatch ? <NewMarker /> : <MapMarkerInActive />;
});
