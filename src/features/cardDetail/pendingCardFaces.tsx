// Stand-ins for the shared card faces until their feature lands: the same properties, the
// simplest drawing.
import { Image, StyleSheet, Text, View } from 'react-native';

import { LayoutDefaults, useVTColors } from '@/ui';

/**
 * Placed absolutely near the bottom edge of whatever encloses it, so it takes no room in the
 * layout and lies over the logo or name.
 */
export function CardLabel({ label }: { label: string }) {
  const colors = useVTColors();
  return (
    <View style={[styles.label, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text, fontSize: 12 }}>{label}</Text>
    </View>
  );
}

/**
 * The sizes go into the style as given, so a caller can leave one out: a width of 200 with an
 * aspectRatio of 1.6 makes the face 125 high.
 */
export type CustomCardLogoRendererProps = {
  logoPath?: string;
  storeName?: string;
  color?: string;
  label?: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  aspectRatio?: number;
};

/**
 * A logo wins over the name and drops the background colour; without one, `color` or else the
 * theme's primary fills the face. logoPath has to be a bare path, since the file scheme is put in
 * front of it here. An empty path or name counts as missing, and the label is drawn in every case.
 */
export function CustomCardLogoRenderer({
  logoPath,
  storeName,
  color,
  label,
  width,
  height,
  aspectRatio,
}: CustomCardLogoRendererProps) {
  const colors = useVTColors();
  return (
    <View
      style={[
        styles.face,
        {
          width,
          height,
          aspectRatio,
          backgroundColor: logoPath ? undefined : (color ?? colors.primary),
        },
      ]}
    >
      {logoPath ? (
        <Image source={{ uri: `file://${logoPath}` }} style={styles.logo} />
      ) : storeName ? (
        <Text numberOfLines={2} adjustsFontSizeToFit style={styles.name}>
          {storeName}
        </Text>
      ) : null}
      {label ? <CardLabel label={label} /> : null}
    </View>
  );
}

/**
 * The logo box leaves 15% free on each side, and `contain` fits the picture inside without
 * distorting it.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    bottom: LayoutDefaults.Spacing.tight,
    alignSelf: 'center',
    paddingVertical: LayoutDefaults.Spacing.tight,
    paddingHorizontal: LayoutDefaults.Spacing.medium,
    borderRadius: LayoutDefaults.Spacing.medium,
  },
  face: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: LayoutDefaults.Spacing.medium,
    overflow: 'hidden',
  },
  logo: { width: '70%', height: '70%', resizeMode: 'contain' },
  name: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'center',
    paddingHorizontal: LayoutDefaults.Spacing.medium,
  },
});
