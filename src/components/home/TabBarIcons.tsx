/*
 * Builds the tab bar's icons as SVG components from path strings. When the module loads, roundRect
 * and circle turn numbers into path data, and the constants hold the pictures and parts on the
 * 20-unit grid. Each icon joins the parts it needs and hands the string to Line, which strokes it,
 * or to Solid, which fills it. Lines need no area, but a filled picture does, so the agenda and
 * profile icons swap some parts for closed shapes.
 */
import React from 'react';

import { SECONDARY_COLOR } from '@core/colors';
import { Path, Svg } from '@core/platform/svg';

// Drawn on a 20-unit grid; the selected icons are the same pictures, solid and
// a quarter larger, so they are scaled onto their 25-unit box rather than drawn twice.
const LINE = 20;
const SOLID = 25;

/**
 * Runs clockwise from the end of the top left corner; each corner is a quadratic curve pulled
 * towards the corner point. Keep r at half the shorter side or less, or the straight edges run
 * backwards. With (3, 3, 6, 6, 1.6) the top edge goes from 4.6 to 7.4.
 */
function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}` +
    `Q${x + w} ${y + h} ${x + w - r} ${y + h}H${x + r}Q${x} ${y + h} ${x} ${y + h - r}` +
    `V${y + r}Q${x} ${y} ${x + r} ${y}Z`
  );
}

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

const HOUSE = 'M3 9.5L10 3L17 9.5V17H12V12.5H8V17H3Z';
const VIDEO_FRAME = roundRect(2.5, 3.5, 15, 13, 3);
const PLAY = 'M8.5 7.2L13.3 10L8.5 12.8Z';
const APPS = [
  roundRect(3, 3, 6, 6, 1.6),
  roundRect(11, 3, 6, 6, 1.6),
  roundRect(3, 11, 6, 6, 1.6),
  roundRect(11, 11, 6, 6, 1.6),
].join('');
const LEAF = roundRect(3, 4.5, 14, 12.5, 2);
const RINGS = 'M7 2.5V6.5M13 2.5V6.5';
const LEAF_LINE = 'M3 8.5H17';
/**
 * Closed pills centred on x 7 and 13 like RINGS, whose bare lines would have no area to fill.
 */
const RING_TABS = roundRect(6.2, 2.5, 1.6, 4, 0.8) + roundRect(12.2, 2.5, 1.6, 4, 0.8);
const RULE = roundRect(5, 9.5, 10, 1, 0.5);
const PERSON_RING = circle(10, 10, 7.5);
const HEAD = circle(10, 8, 2.5);
const SHOULDERS = 'M5.6 15.2Q10 10.8 14.4 15.2';
const SHOULDERS_SHAPE = 'M5.2 15.4Q10 10.4 14.8 15.4Q12.8 17.4 10 17.4Q7.2 17.4 5.2 15.4Z';

function Line({ d, testID }: { d: string; testID: string }) {
  return (
    <Svg testID={testID} width={LINE} height={LINE} viewBox={`0 0 ${LINE} ${LINE}`} fill="none">
      <Path
        d={d}
        stroke={SECONDARY_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With evenodd, a shape inside another becomes a hole: the play mark is cut out of its frame.
 * RING_TABS start at 2.5 and LEAF at 4.5, so each tab is solid above 4.5 and a hole from there to
 * 6.5.
 */
function Solid({ d, testID }: { d: string; testID: string }) {
  return (
    <Svg testID={testID} width={SOLID} height={SOLID} viewBox={`0 0 ${SOLID} ${SOLID}`}>
      <Path d={d} transform={`scale(${SOLID / LINE})`} fill={SECONDARY_COLOR} fillRule="evenodd" />
    </Svg>
  );
}

export const IcHome = () => <Line testID="IcHome" d={HOUSE} />;
export const IcHomeActive = () => <Solid testID="IcHomeActive" d={HOUSE} />;
export const IcVideo = () => <Line testID="IcVideo" d={VIDEO_FRAME + PLAY} />;
export const IcVideoActive = () => <Solid testID="IcVideoActive" d={VIDEO_FRAME + PLAY} />;
export const IcApps = () => <Line testID="IcApps" d={APPS} />;
export const IcAppsActive = () => <Solid testID="IcAppsActive" d={APPS} />;
export const IcAgenda = () => <Line testID="IcAgenda" d={LEAF + RINGS + LEAF_LINE} />;
export const IcAgendaActive = () => <Solid testID="IcAgendaActive" d={LEAF + RULE + RING_TABS} />;
export const IcProfile = () => <Line testID="IcProfile" d={PERSON_RING + HEAD + SHOULDERS} />;
export const IcProfileActive = () => (
  <Solid testID="IcProfileActive" d={PERSON_RING + HEAD + SHOULDERS_SHAPE} />
);

export const TabBarIcons = {
  IcHome,
  IcHomeActive,
  IcVideo,
  IcVideoActive,
  IcApps,
  IcAppsActive,
  IcAgenda,
  IcAgendaActive,
  IcProfile,
  IcProfileActive,
};
