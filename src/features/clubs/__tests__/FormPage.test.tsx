/*
 * Drives the application form through a rendered screen and checks what reaches the demo server,
 * the upload stub, the alerts and the navigator. The helpers build on one another: open renders a
 * form kind, the fill helpers enter the required values, and press sends and waits for the
 * requests to finish. Requests are read back from the shared demoServer, so each check on them
 * comes after press. The last group skips the screen and calls the field and payload builders
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SessionUser } from '../../../core/stores/contexts';
import {
  alertTesting,
  datePickerTesting,
  imagePickerTesting,
  toastTesting,
  uploadTesting,
} from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { settle } from '../../../test-utils/renderAppTree';
import { getFormParams } from '../forms/useFormParams';
import { fullName } from '../forms/formFields';
import { FormPage, formData } from '../screens/FormPage/FormPage';
import { FAN, renderClubScreen, shownTarget } from '../testing/renderClubScreen';

/**
 * FAN is signed in by default; an explicit null opens the form as a guest, since a default
 * parameter replaces only undefined.
 */
const open = (type: string, user: SessionUser | null = FAN) =>
  renderClubScreen('FormPage', FormPage, { user, params: { type } });
const sendButton = () => screen.getByTestId('form-page-send');
/**
 * A button without any accessibility state counts as enabled, because only an explicit true
 * passes.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`form-input-${key}`), text);
/**
 * The dates are compared as text: a stamp such as 2026-01-05 sorts after '2026' and is kept, while
 * 2025-12-31 sorts before it and is dropped.
 */
const applications = () => demoServer.db.applications.filter(a => a.createdAt > '2026');
/**
 * The prefix covers the mutations of all form kinds tested here, such as createApplicationKid and
 * createApplicationEvent, so an empty result means that no application was sent under any of them.
 */
const sentMutations = () =>
  demoServer.requests.filter(r => r.operationName?.startsWith('createApplication'));

async function press() {
  fireEvent.press(sendButton());
  await settle(50);
}

/**
 * Adds the two required values that a signed-in user's profile cannot prefill. Months count from
 * zero, so new Date(2016, 3, 12) is 12 April.
 */
async function fillKid() {
  type('kidName', 'Mia Fan');
  fireEvent.press(screen.getByTestId('form-input-birthday'));
  await act(async () => datePickerTesting.choose(new Date(2016, 3, 12)));
}

/**
 * This form also requires a photo. The gallery entry is looked up inside the picker sheet so that
 * the same words elsewhere on the screen cannot match.
 */
async function fillFamilySector() {
  await fillKid();
  fireEvent.press(screen.getByTestId('form-input-documents'));
  fireEvent.press(within(screen.getByTestId('photo-picker-sheet')).getByText('Open gallery'));
  await act(async () => imagePickerTesting.pick());
  await settle();
}

describe('the application form', () => {
  it('opens the question form sendable while empty, and sends it', async () => {
    // With every name part missing, fullName still joins three empty strings, which is why the
    // name sent below is two blanks and not an empty string.
    await open('applyQuestion', {
      ...FAN,
      firstName: null,
      lastName: null,
      email: null,
      phone: null,
    });
    // No field of the question form carries the required validator, so nothing holds the button
    // back.
    expect(isDisabled()).toBe(false);
    await press();
    expect(sentMutations().map(r => [r.operationName, r.variables])).toEqual([
      ['createApplicationQuestion', { data: { name: '  ', phone: '', email: '', comment: '' } }],
    ]);
    expect(toastTesting.shown().map(t => [t.message, t.duration])).toEqual([
      ['Your application has been sent', 'long'],
    ]);
    expect(shownTarget()).toBe('Previous');
  });

  it('keeps the membership form closed until every required field holds something', async () => {
    await open('applyKidsClub');
    // The name ends in a blank because the middle name is empty but its separator stays; the same
    // value is sent unchanged below.
    expect(screen.getByTestId('form-input-parentName').props.value).toBe('Fan Anna ');
    // Parent name and email come from the profile, so the child's name and birthday are what is
    // still lacking.
    expect(isDisabled()).toBe(true);
    await fillKid();
    expect(isDisabled()).toBe(false);
    await press();
    // Untouched checkboxes are sent as false; they have no required validator and so do not keep
    // the form closed.
    expect(sentMutations()[0]?.variables).toEqual({
      data: {
        parentName: 'Fan Anna ',
        email: FAN.email,
        kidName: 'Mia Fan',
        birthday: '2016-04-12T00:00:00.0Z',
        isSeasonTicket: false,
        isSeasonTicketPast: false,
      },
    });
  });

  it('sends nothing and shows nothing for a guest on the developer form', async () => {
    await open('applyDeveloperQuestion', null);
    // The question is this form's one required field. Filling it means an empty field cannot be
    // the reason that nothing is sent.
    type('text', 'The app is great');
    await press();
    expect(sentMutations()).toEqual([]);
    expect(alertTesting.shown()).toEqual([]);
    expect(screen.getByTestId('form-page')).toBeTruthy();
  });

  it.each([
    ['applyKidsClub', 'createApplicationKid', 'parentName'],
    ['applyHoliday', 'createApplicationEvent', 'name'],
  ])('shows a refusal of %s under its first field', async (kind, operation, firstField) => {
    // The failure is set before the form opens and is bound to one operation name, so it meets the
    // mutation that the press sends.
    demoServer.controls.fail(operation, { code: 'REQUIRED_FIELD' });
    await open(kind);
    // Each kind gets just what its required fields lack: the child's data for the club, a comment
    // for the holiday.
    if (kind === 'applyKidsClub') await fillKid();
    else type('comment', 'A birthday party for ten');
    await press();
    const field = screen.getByTestId(`form-input-${firstField}`);
    expect(screen.getByText('Please fill in the required fields')).toBeTruthy();
    expect(field).toBeTruthy();
    // A refusal leaves the form open and sendable, so the user can correct it and try again.
    expect(isDisabled()).toBe(false);
    expect(shownTarget()).toBeNull();
  });
});

describe('the family-sector form', () => {
  it('uploads the photo with the session token and sends its address', async () => {
    await open('applyFamilySector');
    await fillFamilySector();
    await press();
    const [sent] = uploadTesting.sent();
    expect(sent.parts.map(part => part.name)).toEqual(['type', 'file']);
    expect(sent.parts[0].value).toBe('photo');
    // uploadHeaders adds the token only when the file endpoint and the GraphQL endpoint share an
    // origin, so this also relies on the test configuration giving both the same one.
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    const [stored] = demoServer.db.uploads;
    // The upload runs first, because the address it returns goes into the mutation, as a list of
    // one.
    expect(sentMutations()[0]?.variables?.data).toMatchObject({ documents: [stored.url] });
    expect(applications().at(-1)?.userId).toBe(FAN.id);
    expect(shownTarget()).toBe('Previous');
  });

  // The last column is the message expected in the upload's own alert. Null means the alert comes
  // but its wording is not compared, as it is the JSON parser's; an empty list means there is no
  // such alert, because an answer without an address gives undefined instead of throwing.
  it.each([
    ['a transport failure', () => uploadTesting.answerNext(new Error('offline')), ['offline']],
    ['a 500 answer', () => demoServer.controls.fail('upload'), ['The upload was refused (500)']],
    ['a body that is not JSON', () => uploadTesting.answerNext({ status: 200, body: 'ok' }), null],
    [
      'data without an address',
      () => uploadTesting.answerNext({ status: 200, body: '{"data":{}}' }),
      [],
    ],
  ] as const)('after %s shows the alerts and keeps the form', async (_, fail, first) => {
    await open('applyFamilySector');
    await fillFamilySector();
    // Armed once the form is filled, so that the upload started by the press is the one that
    // fails.
    fail();
    await press();
    const shown = alertTesting.shown().map(alert => [alert.title, alert.message ?? '']);
    const formAlert = ['Error on saving image to server_formPage', ''];
    if (first === null) {
      expect(shown).toHaveLength(2);
      expect(shown[0][0]).toBe('Error on saving image to server_saveImage_to_server');
    } else if (first.length === 0) {
      expect(shown).toEqual([formAlert]);
    } else {
      expect(shown).toEqual([
        ['Error on saving image to server_saveImage_to_server', first[0]],
        formAlert,
      ]);
    }
    // Without a stored address the application itself is not sent, and the checks below show that
    // the entered data survives for another attempt.
    expect(sentMutations()).toEqual([]);
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('form-input-kidName').props.value).toBe('Mia Fan');
  });
});

describe('the form kinds', () => {
  const t = (key: string) => key;

  it('builds full names with their two blanks and refuses an unknown kind', () => {
    expect(fullName({ ...FAN, middleName: null })).toBe('Fan Anna ');
    expect(fullName(null)).toBe('  ');
    expect(() => getFormParams('applyNothing', t, FAN, null)).toThrow(
      'useFormFields_error_1_type_doesnt_exists applyNothing',
    );
  });

  it('sends a birthday as the picked calendar day west of UTC', () => {
    const zone = process.env.TZ;
    // The zone must be set before the date is built, because the constructor reads its parts as
    // local time.
    process.env.TZ = 'America/Los_Angeles';
    try {
      // 23:30 on 12 April in Los Angeles is already 06:30 on 13 April in UTC, so a payload made
      // from the UTC day would be one day late.
      const evening = new Date(2016, 3, 12, 23, 30);
      expect(formData({ birthday: { value: evening } })).toEqual({
        birthday: '2016-04-12T00:00:00.0Z',
      });
    } finally {
      process.env.TZ = zone;
    }
  });
});
