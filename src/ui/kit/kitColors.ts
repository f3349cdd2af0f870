/** Base colours of the UI kit; the app's theme lays its own tokens over them. */
export type KitColors = {
  primary: string;
  secondary: string;
  background: string;
  /**
   * "white" and "black" are roles, not fixed colours: the dark set makes white #080808 and black
   * #F2F2F2, so surfaces drawn with one and text drawn with the other keep their contrast.
   */
  white: string;
  black: string;
  /**
   * The greys run from strongest to faintest against the background, so the dark set reverses the
   * light one: its grey0 is the light grey5, #E1E8EE.
   */
  grey0: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  greyOutline: string;
  searchBg: string;
  success: string;
  error: string;
  warning: string;
  divider: string;
  disabled: string;
};

export const kitLightColors: KitColors = {
  primary: '#2089DC',
  secondary: '#AD1457',
  background: '#FFFFFF',
  white: '#FFFFFF',
  black: '#242424',
  grey0: '#393E42',
  grey1: '#43484D',
  grey2: '#5E6977',
  grey3: '#86939E',
  grey4: '#BDC6CF',
  grey5: '#E1E8EE',
  greyOutline: '#BBBBBB',
  searchBg: '#303337',
  success: '#52C41A',
  error: '#FF190C',
  warning: '#FAAD14',
  divider: '#BCBBC1',
  disabled: '#E3E6E8',
};

/**
 * The shared type makes a key missing from either set a type error.
 */
export const kitDarkColors: KitColors = {
  primary: '#439CE0',
  secondary: '#AA49EB',
  background: '#080808',
  white: '#080808',
  black: '#F2F2F2',
  grey0: '#E1E8EE',
  grey1: '#BDC6CF',
  grey2: '#86939E',
  grey3: '#5E6977',
  grey4: '#43484D',
  grey5: '#393E42',
  greyOutline: '#BBBBBB',
  searchBg: '#DCDCE1',
  success: '#439946',
  error: '#BF2C24',
  warning: '#CFBE27',
  divider: '#393E42',
  disabled: '#3B3F42',
};
