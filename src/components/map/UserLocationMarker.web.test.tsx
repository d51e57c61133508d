/*
 * Checks that the browser's user dot leaves a press to whatever encloses it. A fixed projection
 * stands in for the map, so no layout is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { UserLocationMarker } from './UserLocationMarker.web';
import { WebMapContext } from './webMapContext';

const HERE = { latitude: 55.6761, longitude: 12.5683 };
const centre = { project: () => ({ x: 100, y: 100 }) };

describe('the user position dot on the browser map', () => {
  it('lets the first tap through to the store cluster beneath it', () => {
    const onCluster = jest.fn();
    render(
      <WebMapContext.Provider value={centre}>
        <Pressable testID="cluster" onPress={onCluster}>
          <UserLocationMarker location={HERE} />
        </Pressable>
      </WebMapContext.Provider>,
    );
    const dot = screen.getByTestId('user-location-marker');
    expect(dot.props.pointerEvents).toBe('none');
    // The press is aimed at the dot; the testing library climbs to the nearest enabled handler,
    // which must be the cluster's.
    fireEvent.press(dot);
    expect(onCluster).toHaveBeenCalledTimes(1);
  });
});
