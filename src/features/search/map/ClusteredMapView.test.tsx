/*
 * Presses clusters on a mocked map, then checks the region the map is told to move to and which
 * markers are drawn. One case has locations that a closer view can separate, the other has
 * locations that share a single spot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClusteredMapView } from './ClusteredMapView';
import { zoomOfRegion, type MapLocation } from './clusters';

/**
 * The mock records the calls made on the map. Both tests read the first recorded call, so the
 * record has to be empty when each one starts.
 */
const { mapCalls } = jest.requireMock('react-native-maps') as {
  mapCalls: { animateToRegion: jest.Mock };
};

// Denmark as the map opens on it; Valby's two stores lie 300 m apart, Aarhus far off.
const DENMARK = { latitude: 55.8, longitude: 10.5, latitudeDelta: 4, longitudeDelta: 4 };
const LOCATIONS: MapLocation[] = [
  { id: 'p1-dk-101', coordinates: { latitude: 55.6561, longitude: 12.517 } },
  { id: 'p1-dk-102', coordinates: { latitude: 55.6588, longitude: 12.5188 } },
  { id: 'p1-dk-120', coordinates: { latitude: 56.2, longitude: 10.18 } },
];

describe('pressing a cluster on the map', () => {
  it('zooms in on the cluster until its locations show apart', () => {
    const onProductPress = jest.fn();
    render(
      <ClusteredMapView region={DENMARK} locations={LOCATIONS} onProductPress={onProductPress} />,
    );
    // Valby's two stores merge into the one cluster, and Aarhus stays a marker of its own.
    expect(screen.getAllByTestId('map-cluster')).toHaveLength(1);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('map-cluster'));

    expect(mapCalls.animateToRegion).toHaveBeenCalledTimes(1);
    const [region, duration] = mapCalls.animateToRegion.mock.calls[0];
    expect(duration).toBeGreaterThan(0);
    // Centred between the two stores, and closer in than the country view.
    expect(region.latitude).toBeCloseTo(55.6575, 3);
    // The midpoint of the stores is 55.65745, 12.5179; three digits allow a difference of less
    // than 0.0005 degrees.
    expect(region.longitude).toBeCloseTo(12.5179, 3);
    expect(region.longitudeDelta).toBeLessThan(DENMARK.longitudeDelta);
    expect(region.latitudeDelta).toBeGreaterThan(0);
    // The map draws the two stores apart at once, before the move has ended.
    expect(screen.queryAllByTestId('map-cluster')).toHaveLength(0);
    // At least two, which leaves open whether Aarhus is still drawn outside the new region.
    expect(screen.getAllByTestId('map-marker').length).toBeGreaterThanOrEqual(2);
    expect(onProductPress).not.toHaveBeenCalled();
  });

  it('takes a cluster of one spot as far in as the map clusters', () => {
    // Identical coordinates span zero degrees, so no zoom can part them, and a zoom worked out
    // from that span could become infinite. The checks below ask for a finite region at zoom 16 or
    // closer.
    const sameSpot = [0, 1, 2].map((n) => ({
      id: `p1-dk-13${n}`,
      coordinates: { latitude: 55.6761, longitude: 12.5683 },
    }));
    render(<ClusteredMapView region={DENMARK} locations={sameSpot} onProductPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('map-cluster'));
    const [region] = mapCalls.animateToRegion.mock.calls[0];
    expect(Number.isFinite(region.longitudeDelta)).toBe(true);
    expect(zoomOfRegion(region)).toBeGreaterThanOrEqual(16);
  });
});
