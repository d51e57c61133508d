/*
 * Checks the camera maths by projecting known points back into the view, so the expectations are
 * places in points and not scales or Mercator values. The fitting tests build a box around one
 * position, derive a camera from its corners and project them again; the last test starts from a
 * region instead.
 */
import { circleBoundingBox } from './geo';
import { cameraForRegion, cameraToFit, project } from './webProjection';

const SIZE = { width: 360, height: 480 };
const PADDING = { top: 15, right: 15, bottom: 15, left: 15 };
const STORE = { latitude: 59.92974, longitude: 10.83965 };

describe('the browser map projection', () => {
  it('fits a box inside the padding, centred, touching it on the tighter side', () => {
    const { southWest, northEast } = circleBoundingBox(STORE, 100);
    const camera = cameraToFit([southWest, northEast], SIZE, PADDING);
    const sw = project(camera, SIZE, southWest);
    const ne = project(camera, SIZE, northEast);
    const centre = project(camera, SIZE, STORE);

    expect(centre.x).toBeCloseTo(SIZE.width / 2, 0);
    expect(centre.y).toBeCloseTo(SIZE.height / 2, 0);
    // The view is narrower than tall: the box spans the width less the padding.
    expect(sw.x).toBeCloseTo(PADDING.left, 5);
    expect(ne.x).toBeCloseTo(SIZE.width - PADDING.right, 5);
    expect(ne.y).toBeLessThan(sw.y);
    expect(ne.y).toBeGreaterThan(PADDING.top);
  });

  it('honours uneven padding', () => {
    const { southWest, northEast } = circleBoundingBox(STORE, 100);
    // The inner width is now 360 - 75 - 15 = 270, so the box runs from x = 75 to x = 345 and its
    // centre lands on 75 + 135 = 210, not on the view's middle at 180.
    const camera = cameraToFit([southWest, northEast], SIZE, { ...PADDING, left: 75 });
    expect(project(camera, SIZE, southWest).x).toBeCloseTo(75, 5);
    expect(project(camera, SIZE, STORE).x).toBeCloseTo(75 + (SIZE.width - 90) / 2, 5);
  });

  it('puts a region centre in the middle of the view', () => {
    const camera = cameraForRegion({ ...STORE, latitudeDelta: 0.01, longitudeDelta: 0.01 }, SIZE);
    expect(project(camera, SIZE, STORE)).toEqual({ x: SIZE.width / 2, y: SIZE.height / 2 });
  });
});
