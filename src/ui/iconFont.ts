import type createIconSet from '@expo/vector-icons/createIconSet';

type FontFile = Parameters<typeof createIconSet>[2];

/** The icon set's font; the phone bundles it whole. */
export const iconFont: FontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
