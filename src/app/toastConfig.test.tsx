import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { toastConfig } from '@/app/toastConfig';
import { act, renderWithProviders, screen } from '@/test-utils';

describe('the info toast', () => {
  it.each([
    ['no style of its own', undefined],
    ['a smaller red font', { fontSize: 10, color: 'red', fontWeight: 'normal' as const }],
  ])('with %s is drawn at 18, bold and centred, with its first line only', (_label, text1Style) => {
    renderWithProviders(<Toast config={toastConfig} />);
    act(() =>
      Toast.show({
        type: 'info',
        text1: 'Number copied',
        text2: 'second line',
        text1Style,
        position: 'bottom',
        visibilityTime: 1000,
      }),
    );
    const line = screen.getByText('Number copied');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(line.props.style).color).not.toBe('red');
    expect(screen.queryByText('second line')).toBeNull();
  });
});
