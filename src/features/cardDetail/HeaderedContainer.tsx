import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVTColors } from '@/ui';

export type HeaderedContainerProps = {
  header: ReactElement | null;
  children?: ReactNode;
  testID?: string;
};

/** The white card: a header, then its content, white in both schemes so a till can read it. */
export function HeaderedContainer({ header, children, testID }: HeaderedContainerProps) {
  const colors = useVTColors();
  return (
    <View testID={testID} style={[styles.card, { borderColor: colors.border }]}>
      {header}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'white',
  },
});
