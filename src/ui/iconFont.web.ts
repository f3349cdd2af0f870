import type createIconSet from '@expo/vector-icons/createIconSet';

type FontFile = Parameters<typeof createIconSet>[2];

/**
 * The icon font with only the glyphs of iconGlyphs.ts, written before every bundle by
 * scripts/web/iconFont.mjs: a few kilobytes instead of the set's 1.3 MB.
 */
export const iconFont: FontFile = require('./generated/MaterialCommunityIcons.subset.ttf');
