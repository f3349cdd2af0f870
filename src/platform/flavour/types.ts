/** Which platform behaviour the app follows. */
export type Flavour = 'ios' | 'android';

export type FlavourFacility = {
  /** The behaviour the app follows: the phone's own OS, or Android on the web unless set. */
  getFlavour(): Flavour;
  isIOS(): boolean;
  isAndroid(): boolean;
  /** True when running in a browser (react-native-web). */
  isWeb(): boolean;
  /** Lets tests (and the web build's automation) choose the behaviour; null goes back to the default. */
  setFlavourOverride(flavour: Flavour | null): void;
};
