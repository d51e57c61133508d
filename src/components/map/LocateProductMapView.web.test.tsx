/*
 * Checks that the browser map takes its region once, at mount, and afterwards moves only through
 * its handle. A probe child prints where Aarhus is projected, which makes the map's framing
 * readable as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { KVText } from '@/components/kit/older';

import { LocateProductMapView } from './LocateProductMapView.web';
import type { MapHandle, Region } from './mapTypes';
import { useWebMap } from './webMapContext';

const COPENHAGEN: Region = {
  latitude: 55.6761,
  longitude: 12.5683,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};
const AARHUS: Region = {
  latitude: 56.15435,
  longitude: 10.20695,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

/** Where the stand-in puts Aarhus, in whole points. */
function AarhusProbe() {
  const place = useWebMap().project(AARHUS);
  return (
    <KVText testID="aarhus">{place ? `${Math.round(place.x)},${Math.round(place.y)}` : ''}</KVText>
  );
}

describe("the browser's stand-in map", () => {
  it('opens on its first region, ignores a later one and moves through its handle', () => {
    const map = createRef<MapHandle>();
    const { rerender } = render(
      <LocateProductMapView ref={map} initialRegion={COPENHAGEN} testID="web-map">
        <AarhusProbe />
      </LocateProductMapView>,
    );
    // The test renderer does no layout, so the size is sent by hand; until it arrives the map
    // projects nothing and the probe stays empty.
    fireEvent(screen.getByTestId('web-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const onCopenhagen = screen.getByTestId('aarhus').props.children;
    // Makes sure Aarhus starts off centre, or the last expectation would prove nothing.
    expect(onCopenhagen).not.toBe('200,400');

    rerender(
      <LocateProductMapView ref={map} initialRegion={AARHUS} testID="web-map">
        <AarhusProbe />
      </LocateProductMapView>,
    );
    expect(screen.getByTestId('aarhus')).toHaveTextContent(onCopenhagen);

    act(() => map.current?.animateToRegion(AARHUS, 500));
    expect(screen.getByTestId('aarhus')).toHaveTextContent('200,400');
  });
});
