import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { deviceTesting } from '../../platform/testing';
import { demoServer } from '../../test-utils/demoServer';
import { App } from '../App';

describe('App', () => {
  it('shows the app name and the texts the club server sends for the device language', async () => {
    deviceTesting.set({ locale: 'en-GB' });
    render(<App />);
    expect(screen.getByText('Vorn')).toBeTruthy();
    expect(await screen.findByText('2 texts from the club server (en)')).toBeTruthy();
  });

  it('tells the fan when the club server fails', async () => {
    demoServer.controls.fail('allMobileTranslations', { message: 'translations are down' });
    render(<App />);
    expect(
      await screen.findByText('The club server did not answer: translations are down'),
    ).toBeTruthy();
  });
});
