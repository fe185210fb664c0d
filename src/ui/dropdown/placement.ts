export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ListGeometry {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

/** Geometry used until the first measurement of the anchor arrives. */
export const INITIAL_GEOMETRY: ListGeometry = { top: 200, left: 16, width: 0, maxHeight: 300 };

export const MIN_LIST_WIDTH = 200;
const EDGE_MARGIN = 16;
const TOP_RESERVE = 60;
const GAP_BELOW = 8;
const MAX_HEIGHT_SHARE = 0.4;

/**
 * Places the list under the anchor, or over it when there is strictly more room above.
 * A list opened above ends at the anchor's top edge when it takes its whole maximum height.
 */
export function placeList(frame: AnchorFrame, windowHeight: number): ListGeometry {
  const spaceBelow = windowHeight - (frame.y + frame.height) - EDGE_MARGIN;
  const spaceAbove = frame.y - TOP_RESERVE - EDGE_MARGIN;
  const cap = MAX_HEIGHT_SHARE * windowHeight;
  if (spaceAbove <= spaceBelow) {
    return {
      top: frame.y + frame.height + GAP_BELOW,
      left: frame.x,
      width: frame.width,
      maxHeight: Math.min(spaceBelow, cap),
    };
  }
  const maxHeight = Math.min(spaceAbove, cap);
  return { top: frame.y - maxHeight, left: frame.x, width: frame.width, maxHeight };
}

/** The list box is never drawn narrower than its minimum. */
export function listBoxWidth(width: number): number {
  return Math.max(width, MIN_LIST_WIDTH);
}
