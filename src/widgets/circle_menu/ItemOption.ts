/** The eight directions an item of the circular menu flies out to, clockwise from the right, y pointing down. */
export enum ItemOption {
  POSITION_LEFT = 'POSITION_LEFT',
  POSITION_RIGHT = 'POSITION_RIGHT',
  POSITION_TOP = 'POSITION_TOP',
  POSITION_BOTTOM = 'POSITION_BOTTOM',
  POSITION_LEFT_TOP = 'POSITION_LEFT_TOP',
  POSITION_RIGHT_TOP = 'POSITION_RIGHT_TOP',
  POSITION_LEFT_BOTTOM = 'POSITION_LEFT_BOTTOM',
  POSITION_RIGHT_BOTTOM = 'POSITION_RIGHT_BOTTOM',
}

/** The angle of each direction in degrees. */
export const ITEM_ANGLES: Readonly<Record<ItemOption, number>> = {
  [ItemOption.POSITION_LEFT]: 180,
  [ItemOption.POSITION_RIGHT]: 0,
  [ItemOption.POSITION_TOP]: 270,
  [ItemOption.POSITION_BOTTOM]: 90,
  [ItemOption.POSITION_LEFT_TOP]: 225,
  [ItemOption.POSITION_RIGHT_TOP]: 315,
  [ItemOption.POSITION_LEFT_BOTTOM]: 135,
  [ItemOption.POSITION_RIGHT_BOTTOM]: 45,
};
