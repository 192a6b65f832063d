import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openPage, startStack } from '../support/stack.mjs';

const TABS = ['NewsFeed', 'Games', 'AuthStart', 'Loyalty', 'More'];
// The tabs already built draw their own screens; the others show the shared placeholder.
const TAB_SCREENS = { AuthStart: 'auth-start', More: 'more-screen' };

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the five tabs switch, each one shown in turn', async () => {
  const app = await openPage(stack, { name: 'tabs', locale: 'en-US' });
  await app.page.goto(stack.baseUrl);
  await app.page.getByTestId('placeholder-NewsFeed').waitFor();
  for (const tab of TABS) {
    await app.page.getByTestId(`tab-${tab}`).click();
    await app.page
      .getByTestId(TAB_SCREENS[tab] ?? `placeholder-${tab}`)
      .waitFor({ state: 'visible' });
    await app.shot(tab);
  }
  await app.finish();
});

for (const [locale, texts] of [
  ['en-US', { login: 'SIGN IN', register: 'SIGN UP' }],
  ['ru-RU', { login: 'ВОЙТИ', register: 'РЕГИСТРАЦИЯ' }],
]) {
  test(`a guest on AuthStart is offered sign-in and registration (${locale})`, async () => {
    const app = await openPage(stack, {
      name: `auth-start-${locale}`,
      locale,
      permissions: ['notifications'],
    });
    await app.page.goto(stack.baseUrl);
    await app.page.getByTestId('tab-AuthStart').click();
    const prompt = app.page.getByTestId('auth-start');
    await prompt.waitFor({ state: 'visible' });
    assert.equal(await app.page.getByTestId('auth-start-login').innerText(), texts.login);
    assert.equal(await app.page.getByTestId('auth-start-register').innerText(), texts.register);
    await app.shot('prompt');
    await app.page.getByTestId('auth-start-login').click();
    await app.page.getByTestId('login').waitFor({ state: 'visible' });
    await app.shot('login');
    await app.finish();
  });
}
