// Steps the journeys share: typing into the app's form fields and signing in.

/** Screens below the top one stay in the page, hidden: every look goes through the shown one. */
export async function screenOf(page, testId) {
  const screen = page.getByTestId(testId);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

export async function typeInto(screen, key, text) {
  const input = screen.getByTestId(`form-input-${key}`);
  await input.click();
  // A field that selects its text on focus does so on a zero-delay timer: let it run first, or it
  // selects the first typed letter and the next one replaces it.
  await input.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
  await input.press('Control+A');
  await input.press('Backspace');
  await input.page().keyboard.type(text);
  await input.blur();
}

/** Fills the e-mail tab of the shown `Login` screen and submits it. */
export async function signInByEmail(login, account) {
  await login.getByRole('tab', { name: 'E-mail' }).click();
  await typeInto(login, 'username', account.email);
  await typeInto(login, 'password', account.password);
  await login.getByTestId('login-email-submit').click();
}

/** Opens `Login` from the account tab of a freshly loaded app. */
export async function openLogin(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-AuthStart').click();
  await page.getByTestId('auth-start-login').click();
  return screenOf(page, 'login');
}
