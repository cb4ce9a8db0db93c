// The one helper module for browser tests that drive the demo stack: its members, its app
// configuration, its resets, its push control, its store, its services' logs and fault switches,
// signing a member in and the developer area.
import { readFileSync } from 'node:fs';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import {
  DEMO_CONTROL_PREFIX,
  DEMO_ORIGIN,
  DEMO_PUSH_OPEN_PATH,
  DEMO_RESET_PATH,
} from '../src/core/config/demoEnvironment';

/** Where the stack of the browser tests keeps its state (e2e/globalSetup.ts). */
export const E2E_DATA_DIR = 'demo/data/e2e';

export interface DemoMember {
  login: string;
  password: string;
  accountId: string;
}

/** A demo member of demo/seed/members.json, by login. */
export function demoMember(login: string): DemoMember {
  const { members } = JSON.parse(readFileSync('demo/seed/members.json', 'utf8')) as {
    members: DemoMember[];
  };
  const member = members.find((m) => m.login === login);
  if (!member) throw new Error(`No demo member ${login}`);
  return member;
}

/** Puts every service of the stack back to its seeded scenario. */
export async function resetDemoStack(request: APIRequestContext) {
  const answer = await request.post(`${DEMO_ORIGIN}${DEMO_RESET_PATH}`);
  expect(answer.ok()).toBe(true);
}

const adminSecret = () => readFileSync(`${E2E_DATA_DIR}/rtdb-admin-secret`, 'utf8').trim();

/** A node of the demo store, read as an administrator through its REST API. */
export async function readNode(request: APIRequestContext, path: string): Promise<unknown> {
  const answer = await request.get(`${DEMO_ORIGIN}/rtdb${path}.json?auth=${adminSecret()}`);
  expect(answer.ok()).toBe(true);
  return answer.json() as Promise<unknown>;
}

/** Changes fields of "/appConfig/" in the demo store, as an administrator. */
export async function patchAppConfig(request: APIRequestContext, values: object) {
  const answer = await request.patch(`${DEMO_ORIGIN}/rtdb/appConfig.json?auth=${adminSecret()}`, {
    data: values,
  });
  expect(answer.ok()).toBe(true);
}

/** Replaces "/appConfig/" in the demo store, as an administrator. */
export async function putAppConfig(request: APIRequestContext, value: object) {
  const answer = await request.put(`${DEMO_ORIGIN}/rtdb/appConfig.json?auth=${adminSecret()}`, {
    data: value,
  });
  expect(answer.ok()).toBe(true);
}

/** The demo services with a request log and a fault switch (demo/modules/serviceControl.ts). */
export type ControlledService =
  'quotes' | 'alerts' | 'advisor-notes' | 'feeds' | 'identity' | 'graphql';

/**
 * Sets a demo service's fault switch, e.g. {"status": 500, "kinds": ["set"]}; {} turns it off.
 * The demo's reset before every test turns them all off.
 */
export async function setServiceFault(
  request: APIRequestContext,
  service: ControlledService,
  setting: object,
) {
  const answer = await request.post(`${DEMO_ORIGIN}${DEMO_CONTROL_PREFIX}${service}/fault`, {
    data: setting,
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** One request as a demo service's log holds it. */
export interface LoggedRequest {
  kind: string;
  ids?: number[];
  startedAt: number;
  status?: number;
}

/** The requests a demo service has answered since its log was last cleared. */
export async function serviceRequests(
  request: APIRequestContext,
  service: ControlledService,
): Promise<LoggedRequest[]> {
  const answer = await request.get(`${DEMO_ORIGIN}${DEMO_CONTROL_PREFIX}${service}/log`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Clears a demo service's request log. */
export async function clearServiceLog(request: APIRequestContext, service: ControlledService) {
  expect((await request.post(`${DEMO_ORIGIN}${DEMO_CONTROL_PREFIX}${service}/log`)).ok()).toBe(
    true,
  );
}

/**
 * Opens a push through the demo's push control, as the push service would on a phone. With
 * `forNextPage`, the push waits for the next app page to start listening, as a tapped push starts
 * the app (the page that comes back from signing in, or a page opened later).
 */
export async function openPush(
  request: APIRequestContext,
  event: object,
  { forNextPage = false }: { forNextPage?: boolean } = {},
) {
  const query = forNextPage ? '?for=next-page' : '';
  const answer = await request.post(`${DEMO_ORIGIN}${DEMO_PUSH_OPEN_PATH}${query}`, {
    data: event,
  });
  expect(answer.ok()).toBe(true);
}

/** The login screen's heading: what a member sees without a session. */
export const loginScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Welcome to The Brask Zelk Premium Pellandor App!' });

/** The Home tab's first screen: what a member sees once in. */
export const signedInShell = (page: Page) => page.getByTestId('home-screen');

/** A tab's button in the tab bar, by its label, focused or not. */
export const tabButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^(you're on|navigate to) the ${label} screen,`) });

/** Switches to a tab by its button, as a member does. */
export async function openTab(page: Page, label: string) {
  await tabButton(page, label).click();
  await expect(page.getByRole('button', { name: `you're on the ${label} screen, ` })).toBeVisible();
}

/** From the login screen, through the demo identity service's own page, back signed in. */
export async function signInDemoMember(page: Page, member: DemoMember) {
  await page.getByRole('button', { name: 'Login or Join' }).click();
  await expect(page).toHaveURL(/^https:\/\/127\.0\.0\.1:\d+\/interaction\//, { timeout: 30_000 });
  await page.getByLabel('Email').fill(member.login);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(signedInShell(page)).toBeVisible({ timeout: 30_000 });
}

/** The developer area's list, by its heading. */
export const developerArea = (page: Page) => page.getByRole('heading', { name: 'Developer area' });

/** From any tab into one screen of the developer area (the More tab's entry), by its title. */
export async function openDeveloperScreen(page: Page, title: string) {
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Developer area' }).click();
  await expect(developerArea(page)).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(developerArea(page)).toBeHidden();
}

/** From a developer screen back to the Home tab's first screen. */
export async function leaveDeveloperArea(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(developerArea(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await openTab(page, 'Home');
  await expect(signedInShell(page)).toBeVisible();
}

/** Signs out from the More tab, where a member finds it. */
export async function signOut(page: Page) {
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Sign out' }).click();
}
