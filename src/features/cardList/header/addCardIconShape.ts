// The add button's glyph, shared by the phone's and the browser's drawing.
export const WIDTH = 28;
export const HEIGHT = 22;

// A card with rounded corners; the plus (bars 2 thick, 11.4 long, round ends) is a hole in it.
const CARD =
  'M3.7 0H24.3A3.7 3.7 0 0 1 28 3.7V18.3A3.7 3.7 0 0 1 24.3 22H3.7A3.7 3.7 0 0 1 0 18.3V3.7A3.7 3.7 0 0 1 3.7 0Z';
const PLUS =
  'M13 6.3A1 1 0 0 1 15 6.3V10H18.7A1 1 0 0 1 18.7 12H15V15.7A1 1 0 0 1 13 15.7V12H9.3A1 1 0 0 1 9.3 10H13Z';

export const ADD_CARD_PATH = `${CARD}${PLUS}`;
