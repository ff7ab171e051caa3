// The label with PEN above a football, shared by the penalty and missed
// penalty drawings (the same shapes at the same grid coordinates).
import { Contour, ContourBuilder } from './painting/Contour';
import {
  appendEllipticArc,
  appendRoundedPolyline,
  circle,
  Corner,
  pointOnEllipse,
  regularPolygon,
  roundedPolygon,
} from './painting/shapes';

export const penaltyColors = Object.freeze({
  ballFace: '#FDFDFD',
  ballPattern: '#222222',
  label: '#F2F2F8',
  lettering: '#0D0E30',
  missedBadge: '#DF2357',
  missedCross: '#111111',
});

const rimCentre = { x: 18.55, y: 48.95 };
/** The face's centre: the rim's inner edge keeps just inside the face, so no gap shows between them. */
const faceCentre = { x: 18.75, y: 49.15 };

/** The ball's white face: four cubic quarter arcs from its lowest point. */
export const ballFace = (): Contour[] => [circle(faceCentre.x, faceCentre.y, 15.35, { segments: 4, curve: 'cubic', startDeg: 90 })];

/**
 * The rim's inner edge: a circle of radius 15.3 from which five patches
 * (outer parts of rounded pentagons) reach inward to 11.5 from the centre,
 * at 0°, 72°, 144°, 216° and 288° clockwise from the top. Runs anticlockwise.
 */
function rimInnerEdge(): Contour {
  const { x: cx, y: cy } = faceCentre;
  const rim = 15.3;
  const crossing = 15.8; // degrees either side of a patch's axis where it meets the rim
  const local = (clockwiseFromTop: number, radial: number, tangential: number): Corner => {
    const a = (clockwiseFromTop * Math.PI) / 180;
    return {
      x: cx + radial * Math.sin(a) + tangential * Math.cos(a),
      y: cy - radial * Math.cos(a) + tangential * Math.sin(a),
    };
  };
  const screenAngle = (clockwiseFromTop: number) => clockwiseFromTop - 90;
  const start = pointOnEllipse(cx, cy, rim, rim, screenAngle(crossing));
  const builder = new ContourBuilder(start);
  for (let k = 0; k < 5; k++) {
    const axis = -72 * k;
    appendRoundedPolyline(builder, [
      { ...local(axis, 14.609, 4.28), r: 0.8 },
      { ...local(axis, 11.5, 0), r: 0.8 },
      { ...local(axis, 14.609, -4.28), r: 0.8 },
      pointOnEllipse(cx, cy, rim, rim, screenAngle(axis - crossing)),
    ]);
    // The last run of rim ends where the first patch's began, a whole turn on.
    appendEllipticArc(builder, cx, cy, rim, rim, screenAngle(axis - crossing), screenAngle(axis - 72 + crossing), 3, 'quad');
  }
  return builder.close().wound('anticlockwise');
}

/** The dark rim with its five patches, and the centre pentagon. */
export const ballPattern = (): Contour[] => [
  circle(rimCentre.x, rimCentre.y, 18.25, { segments: 16, curve: 'quad', startDeg: 90 }),
  rimInnerEdge(),
  regularPolygon(18.5, 49.2, 7.1, 5, 1).wound('clockwise'),
];

/** The label behind the lettering: corners of radius 5. */
export const label = (): Contour[] => [
  roundedPolygon(
    [
      { x: 0, y: 0, r: 5 },
      { x: 36.9, y: 0, r: 5 },
      { x: 36.9, y: 26.6, r: 5 },
      { x: 0, y: 26.6, r: 5 },
    ],
    'cubic',
  ),
];

/** P (with its counter as an opening), E and N in a bold sans-serif form. */
export function lettering(): Contour[] {
  const p = ContourBuilder.at(11.6, 11.2)
    .lineTo(13.8, 11.2)
    .quadTo(15.6, 11.2, 15.6, 12.95)
    .quadTo(15.6, 14.7, 13.8, 14.7)
    .lineTo(12.7, 14.7)
    .lineTo(12.7, 17)
    .lineTo(11.6, 17)
    .close();
  const counter = ContourBuilder.at(12.7, 12.2)
    .lineTo(12.7, 13.7)
    .lineTo(13.7, 13.7)
    .quadTo(14.5, 13.7, 14.5, 12.95)
    .quadTo(14.5, 12.2, 13.7, 12.2)
    .close()
    .wound('anticlockwise');
  const e = roundedPolygon([
    { x: 16.5, y: 11.1 },
    { x: 20.1, y: 11.1 },
    { x: 20.1, y: 12.2 },
    { x: 17.6, y: 12.2 },
    { x: 17.6, y: 13.5 },
    { x: 19.7, y: 13.5 },
    { x: 19.7, y: 14.6 },
    { x: 17.6, y: 14.6 },
    { x: 17.6, y: 15.9 },
    { x: 20.1, y: 15.9 },
    { x: 20.1, y: 17 },
    { x: 16.5, y: 17 },
  ]);
  const n = roundedPolygon([
    { x: 21.1, y: 11.2 },
    { x: 22.3, y: 11.2 },
    { x: 23.8, y: 14.6 },
    { x: 23.8, y: 11.2 },
    { x: 24.9, y: 11.2 },
    { x: 24.9, y: 17 },
    { x: 23.7, y: 17 },
    { x: 22.2, y: 13.6 },
    { x: 22.2, y: 17 },
    { x: 21.1, y: 17 },
  ]);
  return [p.wound('clockwise'), counter, e.wound('clockwise'), n.wound('clockwise')];
}
