/*
 * Runs the alert facility end to end: `alert` puts an entry in the queue, and the host that
 * `renderWithProviders` mounts draws it. The tests find the dialog's parts by test id, with
 * buttons numbered from 0 in the order given.
 */
import { Pressable, Text } from 'react-native';

import { alert } from '@/platform/alert';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

function Asker({ onYes }: { onYes: () => void }) {
  return (
    <Pressable
      testID="ask"
      onPress={() =>
        alert('Delete card?', 'This cannot be undone.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onYes },
        ])
      }
    >
      <Text>ask</Text>
    </Pressable>
  );
}

describe('alert host', () => {
  it('shows the dialog and runs the pressed button once', () => {
    const onYes = jest.fn();
    renderWithProviders(<Asker onYes={onYes} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete card?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');

    // Index 1 is Delete, the second button passed; Cancel is 0.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('queues a second alert behind the first', () => {
    renderWithProviders(<Text>x</Text>);
    // These calls come from outside any event, so `act` is needed to flush the host's redraw
    // before the title is read.
    act(() => {
      alert('First');
      alert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    // No buttons were passed, so button 0 is the default OK that the queue fills in.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  it('keeps a non-cancelable dialog open when the backdrop is pressed', () => {
    renderWithProviders(<Text>x</Text>);
    act(() => alert('Stay', undefined, [{ text: 'OK' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});
