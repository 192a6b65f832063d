/*
 * Drives the stadium message screen against an in-memory demo server and checks which body it
 * shows, how the input limits text, and what a send does. A test first changes the server's data
 * or arms a failure, then opens the route, because the screen reads price and accounts while it
 * opens. After that it acts through test ids and checks both the rendered tree and the requests
 * the server recorded. Opening the route without a third argument gives a fan who can see the
 * form, while null stands for a guest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TRANSLATION_MOCK } from '../../../core/translations';
import { keyboardTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { settle } from '../../../test-utils/renderAppTree';
import { fanWithAccounts, openMatchDayRoute } from '../testing/openMatchDayRoute';

const en = TRANSLATION_MOCK.en.translation;
/**
 * Filters the request log again on each call, so a count taken after a press includes that press.
 * Failed requests are in the log too.
 */
const sends = () => demoServer.requests.filter(r => r.operationName === 'createStadiumMessage');
const input = () => screen.getByTestId('stadium-message-input');
/**
 * Edits the match day record in place, so it must run before the route opens. With no current
 * match day it changes nothing.
 */
const setPrice = (price: number) => {
  const day = demoServer.db.matchDays.find(d => d.id === demoServer.db.currentMatchDayId);
  if (day) day.stadiumMessagePrice = price;
};

describe('MatchDayStadiumMessage', () => {
  // Balances are added up before they are compared: 4 + 6 = 10 covers a price of 10 exactly, and a
  // price of 11 misses by one. A price of 0 leads to the no-account body even for a fan who has
  // points.
  it.each([
    ['4 + 6 points for a price of 10', [4, 6], 10, 'form'],
    ['4 + 6 points for a price of 11', [4, 6], 11, 'insufficient'],
    ['no accounts', [], 10, 'no-account'],
    ['no accounts on the record', null, 10, 'no-account'],
    ['a price of 0', [4, 6], 0, 'no-account'],
  ] as const)('with %s shows the %s body', async (_, balances, price, body) => {
    setPrice(price);
    await openMatchDayRoute(
      'MatchDayStadiumMessage',
      undefined,
      fanWithAccounts(balances === null ? null : [...balances]),
    );
    // Each check compares presence with the expected body, so a row also proves that the other two
    // bodies are absent.
    expect(screen.queryByTestId('stadium-message-input') !== null).toBe(body === 'form');
    expect(screen.queryByText(en.insufficient_loyalty_balance) !== null).toBe(
      body === 'insufficient',
    );
    expect(screen.queryByText(en.you_need_to_create_loyalty_account) !== null).toBe(
      body === 'no-account',
    );
  });

  it('shows a guest the no-account text', async () => {
    await openMatchDayRoute('MatchDayStadiumMessage', undefined, null);
    expect(screen.getByText(en.you_need_to_create_loyalty_account)).toBeTruthy();
  });

  it('refuses a text beyond 100 units, counts emoji as two and shows the zero form in red', async () => {
    await openMatchDayRoute('MatchDayStadiumMessage', undefined);
    expect(screen.queryByTestId('stadium-message-counter')).toBeNull();
    // The counter exists only while the keyboard is up, so the keyboard has to show before the
    // counter can be read.
    act(() => keyboardTesting.show());
    fireEvent.changeText(input(), 'a'.repeat(99));
    expect(screen.getByTestId('stadium-message-counter')).toHaveTextContent('1 character left');
    // A text that is too long is refused whole, not cut to fit: after 101 units the value is still
    // the earlier 99, not 100.
    fireEvent.changeText(input(), 'a'.repeat(101));
    expect(input().props.value).toHaveLength(99);
    // One such emoji takes two UTF-16 units, so fifty of them make exactly 100 and are accepted.
    // One more letter makes 101 and is dropped, which leaves the counter at zero.
    const fifty = '😀'.repeat(50);
    fireEvent.changeText(input(), fifty);
    expect(input().props.value).toBe(fifty);
    fireEvent.changeText(input(), `${fifty}a`);
    expect(input().props.value).toBe(fifty);
    const counter = screen.getByTestId('stadium-message-counter');
    expect(counter).toHaveTextContent(en.symbols_left_zero);
    expect(counter).toHaveStyle({ color: '#DB0815' });
    act(() => keyboardTesting.hide());
    expect(screen.queryByTestId('stadium-message-counter')).toBeNull();
  });

  it('lists the messages by state, leaves out deleted ones and shows one without text', async () => {
    await openMatchDayRoute('MatchDayStadiumMessage', undefined);
    await settle();
    const published = within(screen.getByTestId('stadium-messages-ACCEPTED'));
    expect(published.getByText('Happy birthday, Misha!')).toBeTruthy();
    const moderation = within(screen.getByTestId('stadium-messages-NEW'));
    expect(moderation.getByText('Come on, Vorn!')).toBeTruthy();
    expect(moderation.getByText('Picture only')).toBeTruthy();
    expect(
      within(screen.getByTestId('stadium-messages-DECLINED')).getByText('REF!!!'),
    ).toBeTruthy();
    expect(screen.queryByText('Removed by the fan')).toBeNull();
  });

  it('sends nothing empty, sends a message, lists it and empties the input when the window closes', async () => {
    await openMatchDayRoute('MatchDayStadiumMessage', undefined);
    fireEvent.press(screen.getByTestId('stadium-message-send'));
    await settle();
    expect(screen.getByText(en.error_message_empty)).toBeTruthy();
    expect(sends()).toHaveLength(0);

    fireEvent.changeText(input(), 'Go Vorn, go!');
    fireEvent.press(screen.getByTestId('stadium-message-send'));
    await settle(100);
    expect(sends()).toHaveLength(1);
    expect(screen.getByTestId('stadium-message-sent')).toBeTruthy();
    expect(screen.queryByText(en.error_message_empty)).toBeNull();
    expect(
      within(screen.getByTestId('stadium-messages-NEW')).getByText('Go Vorn, go!'),
    ).toBeTruthy();
    // The text stays in the input while the sent window is open; pressing OK is what empties it.
    expect(input().props.value).toBe('Go Vorn, go!');
    fireEvent.press(screen.getByTestId('stadium-message-sent-ok'));
    expect(input().props.value).toBe('');

    // Closing the info window must not clear the input, so the emptying is tied to the sent window
    // and not to just any window that closes.
    fireEvent.changeText(input(), 'kept');
    fireEvent.press(screen.getByTestId('stadium-message-info-button'));
    expect(screen.getByTestId('stadium-message-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stadium-message-backdrop'));
    expect(screen.queryByTestId('stadium-message-info')).toBeNull();
    expect(input().props.value).toBe('kept');
  });

  it('shows nothing when a send fails and sends again on the next press', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openMatchDayRoute('MatchDayStadiumMessage', undefined);
    // Only the first send fails. The second press goes through with the text that was kept, and
    // the log then holds two sends, the failed one included.
    demoServer.controls.fail('createStadiumMessage', { times: 1 });
    fireEvent.changeText(input(), 'Once more');
    fireEvent.press(screen.getByTestId('stadium-message-send'));
    await settle(100);
    expect(screen.queryByTestId('stadium-message-sent')).toBeNull();
    expect(input().props.value).toBe('Once more');
    expect(error).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stadium-message-send'));
    await settle(100);
    expect(sends()).toHaveLength(2);
    expect(screen.getByTestId('stadium-message-sent')).toBeTruthy();
    error.mockRestore();
  });

  it('on a failed price read shows the no-account text', async () => {
    // Without a price the screen falls back to the no-account text, although this same default fan
    // gets the form when the read succeeds.
    demoServer.controls.fail('matchDayStadiumMessage');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openMatchDayRoute('MatchDayStadiumMessage', undefined);
    await settle();
    expect(screen.getByText(en.you_need_to_create_loyalty_account)).toBeTruthy();
    error.mockRestore();
  });
});
