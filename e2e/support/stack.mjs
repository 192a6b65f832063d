/* global window, document, performance, MutationObserver */
// One journey's world: the demo server, the built web app served beside it, and a browser.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { startDemoServer, listenOn, stopChild } from '../../scripts/processes.mjs';
import { createStaticServer } from '../../scripts/staticServer.mjs';
import { launchChromium } from './chromium.mjs';

export const ARTIFACTS = 'e2e/artifacts';
export const PHONE = { width: 390, height: 844 };

// Pages still open when a journey fails leave a picture and their console behind, so a failure on
// a CI machine can be read afterwards.
const openApps = new Set();
let failures = 0;
afterEach(async context => {
  const left = [...openApps];
  openApps.clear();
  if (context.passed) {
    return;
  }
  for (const app of left) {
    failures += 1;
    const path = `${ARTIFACTS}/FAILED-${app.name}-${failures}`;
    await app.page.screenshot({ path: `${path}.png` }).catch(() => undefined);
    writeFileSync(`${path}.log`, app.consoleLines.join('\n'));
    console.log(`# failed journey left ${path}.png and ${path}.log; its last lines:`);
    for (const line of app.consoleLines.slice(-40)) {
      console.log(`#   ${line}`);
    }
  }
});

/** `root`: the build to serve, `dist` (the app) unless a journey names another. */
export async function startStack({ root = 'dist' } = {}) {
  const demo = await startDemoServer({ quiet: true });
  const web = createStaticServer({ root, backend: demo.url });
  const port = await listenOn(web, 0);
  const browser = await launchChromium();
  mkdirSync(ARTIFACTS, { recursive: true });
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    baseUrl,
    demoUrl: demo.url,
    browser,
    demoLog: demo.log,
    /** Sends a command to the demo server's test switches (fail, delay, clear, reset, hook). */
    async control(command) {
      const answer = await fetch(`${demo.url}/__control`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(command),
      });
      return answer.json();
    },
    /** Calls a store hook of the demo server and answers its result. */
    async hook(name, args) {
      const answer = await this.control({ action: 'hook', name, args });
      if (answer.ok !== true) {
        throw new Error(`the demo server's hook ${name} failed: ${JSON.stringify(answer)}`);
      }
      return answer.result;
    },
    async stop() {
      await browser.close();
      await new Promise(resolve => web.close(resolve));
      await stopChild(demo.child);
    },
  };
}

/**
 * One stack for the journeys of a file, with the demo server's data afresh before each journey.
 * Answers a function that gives the running stack.
 */
export function journeyStack(options) {
  let stack;
  before(async () => {
    stack = await startStack(options);
  });
  after(async () => {
    await stack?.stop();
  });
  beforeEach(async () => {
    await stack.control({ action: 'reset' });
  });
  return () => stack;
}

const isLocal = url => {
  const { protocol, hostname } = new URL(url);
  if (!protocol.startsWith('http') && !protocol.startsWith('ws')) {
    return true;
  }
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/**
 * Opens a phone-sized page. Every page error, console error and request to another host is
 * collected; `finish` fails the journey on any of them. The fan has allowed notifications, so the
 * device registers; a refusal is an error-level log line by design and stays out of journeys that
 * are not about it. `colorScheme` is the system's light or dark setting. `timezoneId` sets the
 * device's time zone (the machine's own when not given). A journey that provokes error lines on
 * purpose names them in `expectedErrors` (patterns) and reads them back from `errorLines`.
 */
export async function openPage(
  stack,
  {
    name,
    locale = 'ru-RU',
    permissions = ['notifications'],
    timezoneId,
    colorScheme = 'light',
    expectedErrors = [],
  },
) {
  const context = await stack.browser.newContext({
    viewport: PHONE,
    locale,
    permissions,
    timezoneId,
    colorScheme,
  });
  const page = await context.newPage();
  const problems = [];
  const errorLines = [];
  const consoleLines = [];
  const started = Date.now();
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    consoleLines.push(`${Date.now() - started} ms ${message.type()}: ${message.text()}`);
    if (message.type() !== 'error') {
      return;
    }
    if (expectedErrors.some(pattern => pattern.test(message.text()))) {
      errorLines.push(message.text());
    } else {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('request', request => {
    if (!isLocal(request.url())) {
      problems.push(`request left this machine: ${request.url()}`);
    }
  });
  await page.addInitScript(() => {
    // Notes when each test id first joins the page, so a journey can tell what was drawn first.
    window.__seenTestIds = {};
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid');
        window.__seenTestIds[id] ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  page.on('requestfinished', async request => {
    const at = Date.now() - started;
    let operation = '';
    if (request.method() === 'POST') {
      const answer = await request.response().catch(() => null);
      let body = {};
      try {
        body = request.postDataJSON() ?? {};
      } catch {
        // not a GraphQL request
      }
      const text = (await answer?.text().catch(() => '')) ?? '';
      const errors = text.indexOf('"errors"');
      operation = ` ${body.operationName ?? ''} → ${answer?.status() ?? '?'}`;
      if (errors >= 0) {
        operation += ` ${text.slice(errors, errors + 200)}`;
      }
    }
    consoleLines.push(`${at} ms request: ${request.method()} ${request.url()}${operation}`);
  });
  page.on('requestfailed', request => {
    consoleLines.push(`${Date.now() - started} ms request failed: ${request.url()}`);
  });
  const opened = { name, page, consoleLines };
  openApps.add(opened);
  let step = 0;
  return {
    page,
    context,
    /** The expected error lines logged so far. */
    errorLines: () => [...errorLines],
    /** When each test id was first drawn, in ms from navigation start. */
    seenTestIds: () => page.evaluate(() => window.__seenTestIds),
    async shot(label) {
      step += 1;
      const path = `${ARTIFACTS}/${name}-${String(step).padStart(2, '0')}-${label}.png`;
      await page.screenshot({ path });
      return path;
    },
    async finish() {
      openApps.delete(opened);
      await context.close();
      assert.deepEqual(problems, [], 'the journey saw errors');
    },
  };
}
