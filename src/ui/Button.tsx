/*
 * Maps a variant and a destructive flag to concrete styles and hands the drawing and pressing to
 * KitButton. The variant is first narrowed to a known one, then combined with an accent colour
 * into body and title styles, and the caller's styles are laid over them. Icons given by name are
 * built here with the same accent. The three fixed-variant components wrap the button and force
 * their own variant.
 */
import { isValidElement, useMemo, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VTIcon, type IconName, type IconRecord } from '@/ui/icons';
import { KitButton, type KitButtonProps, type KitButtonType } from '@/ui/kit/KitButton';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useVTColors } from '@/ui/theme/useVTColors';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

/**
 * The kit's own icon and type are taken out because this component redefines the first and derives
 * the second from the variant.
 */
export type ButtonProps = Omit<KitButtonProps, 'icon' | 'type'> & {
  variant?: ButtonVariant;
  destructive?: boolean;
  /** A name is drawn by the button; an element or record goes to the kit unchanged. */
  icon?: IconName | ReactElement | IconRecord;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * TappableSize stays an object here, and its default is read during render, since the value
 * differs by platform flavour: 44 on iOS, 48 on Android.
 */
const { CommonSizes, Spacing, TappableSize } = LayoutDefaults;
/**
 * Half the body's height gives fully rounded ends: a height of 44 makes a radius of 22.
 */
const radius = CommonSizes.high / 2;

const kitTypes: Record<ButtonVariant, KitButtonType> = {
  primary: 'solid',
  secondary: 'outline',
  tertiary: 'clear',
};

/**
 * Takes unknown because the value may break its type at run time. Undefined, 'primary' and any
 * unrecognised string all give 'primary', so the lookup in kitTypes can't miss.
 */
function variantOf(variant: unknown): ButtonVariant {
  return variant === 'secondary' || variant === 'tertiary' ? variant : 'primary';
}

/**
 * Accent is the fill of a primary button, but the border and title of a secondary one and the
 * title of a tertiary one. A destructive secondary button thus gets a red-role border and title
 * without a case of its own.
 */
function variantStyles(variant: ButtonVariant, accent: string, colors: VTColors) {
  const body: ViewStyle =
    variant === 'primary'
      ? { minHeight: CommonSizes.high, paddingHorizontal: 24, backgroundColor: accent }
      : variant === 'secondary'
        ? {
            minHeight: CommonSizes.high,
            paddingHorizontal: 24,
            borderWidth: 1,
            borderColor: accent,
            backgroundColor: 'transparent',
          }
        : { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0 };
  const title: TextStyle =
    variant === 'primary'
      ? { fontSize: 18, fontWeight: '600', color: colors.contrastOnPrimary }
      : variant === 'secondary'
        ? { fontSize: 18, fontWeight: '600', color: accent }
        : { fontSize: 18, fontWeight: 'normal', color: accent };
  // The radius is added for all variants in one place, tertiary included, where the transparent
  // body doesn't show it.
  return { body: { ...body, borderRadius: radius }, title };
}

const iconStyle = StyleSheet.create({ named: { marginHorizontal: Spacing.ultraTight } });

/** The app's text button: primary, secondary or tertiary, each with a destructive form. */
export function Button({
  variant,
  destructive = false,
  icon,
  testID,
  containerStyle,
  buttonStyle,
  titleStyle,
  ...rest
}: ButtonProps) {
  const colors = useVTColors();
  const look = variantOf(variant);
  const accent = destructive ? colors.destructive : colors.primary;
  // Recomputed when the variant, accent or palette changes. Other renders reuse the same style
  // objects.
  const styles = useMemo(() => variantStyles(look, accent, colors), [look, accent, colors]);
  // The order of the tests matters: a string is a name to draw, a valid element passes as it is,
  // and what remains is a record or undefined, which the kit receives unchanged.
  const kitIcon =
    typeof icon === 'string' ? (
      <VTIcon name={icon} size={24} color={accent} style={iconStyle.named} />
    ) : isValidElement(icon) ? (
      icon
    ) : (
      (icon as IconRecord | undefined)
    );

  // The rest props are spread first, so the type, icon and styles set below win over anything of
  // the same name in them. In each style array the caller's entry is last and wins.
  return (
    <KitButton
      {...rest}
      type={kitTypes[look]}
      icon={kitIcon}
      testID={testID}
      containerStyle={[
        { minHeight: TappableSize.default, justifyContent: 'center', borderRadius: radius },
        containerStyle,
      ]}
      buttonStyle={[styles.body, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

/**
 * Accepts a variant of any type so that callers may pass one without an error. The wrappers set
 * theirs after the spread, which discards it.
 */
export type FixedVariantButtonProps = Omit<ButtonProps, 'variant'> & { variant?: unknown };

export function PrimaryButton(props: FixedVariantButtonProps) {
  return <Button {...props} variant="primary" />;
}

export function SecondaryButton(props: FixedVariantButtonProps) {
  return <Button {...props} variant="secondary" />;
}

export function TertiaryButton(props: FixedVariantButtonProps) {
  return <Button {...props} variant="tertiary" />;
}
