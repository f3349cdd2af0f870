/*
 * Checks which parts of the empty state appear for which props, finding each part by a test id
 * made of a prefix and a suffix. Missing parts are looked up with queries that return null instead
 * of throwing.
 */
import { fireEvent, renderWithProviders, screen } from '@/test-utils';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('draws icon, title and description under ids made from its test id', () => {
    renderWithProviders(<EmptyState title="Nothing" description="Come back later" testID="x" />);
    expect(screen.getByTestId('x-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('x-title')).toHaveTextContent('Nothing');
    expect(screen.getByTestId('x-description')).toHaveTextContent('Come back later');
  });

  // An empty string must count as no description, so that no blank text element is left behind.
  it('takes "empty-state" as its test id and leaves out an empty description', () => {
    renderWithProviders(<EmptyState title="Nothing" description="" />);
    expect(screen.getByTestId('empty-state-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-description')).toBeNull();
  });

  // The button needs both a non-empty text and a handler; each of the last three rows lacks one of
  // them.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a text and a handler', 'Refresh', true, true],
    ['a text without a handler', 'Refresh', false, false],
    ['an empty text with a handler', '', true, false],
    ['a handler without a text', undefined, true, false],
  ])('with %s draws a button: %s', (_name, actionText, withHandler, drawn) => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <EmptyState
        title="Nothing"
        actionText={actionText}
        onActionPress={withHandler ? onActionPress : undefined}
      />,
    );
    const action = screen.queryByTestId('empty-state-action');
    // Ends the case here, because without a button there is nothing to press.
    if (!drawn) return expect(action).toBeNull();
    expect(action).toHaveTextContent('Refresh');
    fireEvent.press(action!);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
