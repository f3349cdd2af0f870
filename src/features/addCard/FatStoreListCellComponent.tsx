/*
 * Draws a pressable store row from two memoised parts, a logo box and a name text. The
 * isCustomCard flag steers both: it puts a plus sign in the box and a localised text in place of
 * storeName. The row reads the theme colours, keeps no state of its own and hands a press straight
 * to onSelect.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { strings } from '@/localisation';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';
import { VTPressable } from '@/ui/VTPressable';
import { VTText } from '@/ui/VTText';

const { CommonSizes, Spacing } = LayoutDefaults;

export type PlusIconProps = { fill: string; width?: number | string; height?: number | string };

/** The custom card's picture: a plus sign centred in a 20 x 20 box. */
export function PlusIcon({ fill, width = '100%', height = '100%' }: PlusIconProps) {
  // Each bar is 2.1 thick and starts at 8.95, so its middle lies at 8.95 + 1.05 = 10, the centre
  // of the box. The radius of 1.05 is half the thickness, which makes the ends fully round.
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height}>
      <Rect x={8.95} y={0} width={2.1} height={20} rx={1.05} fill={fill} fillOpacity={0.85} />
      <Rect x={0} y={8.95} width={20} height={2.1} rx={1.05} fill={fill} fillOpacity={0.85} />
    </Svg>
  );
}

export type LogoSectionProps = {
  isCustomCard: boolean;
  logo?: ImageSourcePropType;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  svgFillStyle?: string;
};

/**
 * A custom card ignores both logo and color; a store without a logo still gets its coloured box,
 * left empty. As memo compares props by identity, a containerStyle built anew on each render
 * defeats it. It comes last in the style list, so it can override the border and background.
 */
export const LogoSection = memo(function LogoSection({
  isCustomCard,
  logo,
  color,
  containerStyle,
  svgFillStyle,
}: LogoSectionProps) {
  const colors = useVTColors();
  return (
    <View
      style={[
        styles.logoBox,
        { borderColor: colors.border, backgroundColor: isCustomCard ? undefined : color },
        containerStyle,
      ]}
    >
      {isCustomCard ? (
        <PlusIcon fill={svgFillStyle ?? colors.primary} />
      ) : logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      ) : null}
    </View>
  );
});

export type StoreInfoProps = { storeName: string; otherRegionText?: string; textColor?: string };

/**
 * The region text is nested in the name's text so that both wrap as one paragraph and share the
 * two-line limit. An empty region draws nothing, not even the separating space, and textColor
 * applies to the region part alone.
 */
export const StoreInfo = memo(function StoreInfo({
  storeName,
  otherRegionText,
  textColor,
}: StoreInfoProps) {
  const colors = useVTColors();
  return (
    <VTText type="plain" style={styles.name} numberOfLines={2}>
      {storeName}
      {otherRegionText ? (
        <VTText
          type="plain"
          style={[styles.name, { color: textColor ?? colors.text, opacity: 0.5 }]}
        >
          {` ${otherRegionText}`}
        </VTText>
      ) : null}
    </VTText>
  );
});

export type FatStoreListCellComponentProps = {
  logo?: ImageSourcePropType;
  storeName: string;
  otherRegionText?: string;
  color?: string;
  isCustomCard?: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** One row of the store list: the store's logo box, then its name and, if foreign, its country. */
export function FatStoreListCellComponent({
  logo,
  storeName,
  otherRegionText,
  color,
  isCustomCard = false,
  onSelect,
  style,
  testID,
  accessible,
  accessibilityRole,
  accessibilityLabel,
}: FatStoreListCellComponentProps) {
  const colors = useVTColors();
  return (
    <VTPressable
      onPress={onSelect}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
          style,
        ]}
      >
        <LogoSection isCustomCard={isCustomCard} logo={logo} color={color} />
        <View style={styles.info}>
          <StoreInfo
            storeName={isCustomCard ? strings.add_custom_card : storeName}
            otherRegionText={otherRegionText}
            textColor={colors.text}
          />
        </View>
      </View>
    </VTPressable>
  );
}

/**
 * The logo box gets its width from its height, so a height of 50 would give 50 x 1.586 = 79.3. The
 * info column takes the rest of the row, which makes a long name wrap instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.wide,
    paddingHorizontal: Spacing.wide,
    paddingVertical: Spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logoBox: {
    height: CommonSizes.ultrahigh,
    aspectRatio: 1.586,
    padding: Spacing.medium,
    borderRadius: Spacing.medium,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  info: { flex: 1 },
  name: { fontSize: 18 },
});
