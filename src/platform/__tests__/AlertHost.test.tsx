import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { showAlert } from '../alert';
import { AlertHost } from '../alert/AlertHost';
import { alertTesting } from '../testing';

describe('AlertHost', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const confirmed = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Sign in?', 'Only fans with an account can do this', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: confirmed },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Sign in?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('YES'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => alertTesting.press('OK'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(alertTesting.shown().map(alert => alert.title)).toEqual(['Sign in?', 'Second']);
  });
});
