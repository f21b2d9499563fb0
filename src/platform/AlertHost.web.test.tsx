import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlerts } from './alerts.web';
import { AlertHost } from './AlertHost.web';

describe('browser alert dialog', () => {
  test('is an alert dialog named by its title, its message the description', () => {
    render(<AlertHost />);
    act(() => systemAlerts.show('YELT', 'Saved', [{ text: 'OK' }], { cancelable: false }));
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(screen.getByText('YELT').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByText('Saved').props.nativeID).toBe(dialog.props['aria-describedby']);
    fireEvent.press(screen.getByText('OK'));
  });

  test('without a title, its message names it', () => {
    render(<AlertHost />);
    act(() => systemAlerts.show('', 'Upload failed', [{ text: 'OK' }], { cancelable: true }));
    expect(screen.getByText('Upload failed').props.nativeID).toBe(
      screen.getByTestId('alert-dialog').props['aria-labelledby'],
    );
    fireEvent.press(screen.getByText('OK'));
  });

  test('shows dialogs one at a time and runs the pressed button after closing', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      systemAlerts.show('YELT', 'First', [{ text: 'OK', onPress: () => pressed.push('first') }], {
        cancelable: false,
      });
      systemAlerts.show('YELT', 'Second', [{ text: 'Yes', onPress: () => pressed.push('second') }], {
        cancelable: false,
      });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toEqual(['first']);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toEqual(['first', 'second']);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('cancelable %p: a tap outside dismisses it %p times', (cancelable, dismissals) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => systemAlerts.show('YELT', 'Question', [{ text: 'No' }], { cancelable, onDismiss }));
    // Hidden from a screen reader, which closes the dialog with its buttons.
    fireEvent.press(screen.getByTestId('alert-veil', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByText('Question') === null).toBe(cancelable);
    if (!cancelable) fireEvent.press(screen.getByText('No'));
  });
});
