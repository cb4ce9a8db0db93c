import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_ORIGIN } from '../src/core/config/demoEnvironment';

import { expect } from './fixtures';

interface DemoMember {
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

/** From the login screen, through the demo identity service's own page, back signed in. */
export async function signInDemoMember(page: Page, member: DemoMember) {
  await page.getByRole('button', { name: 'Login or Join' }).click();
  await expect(page).toHaveURL(/^https:\/\/127\.0\.0\.1:\d+\/interaction\//, { timeout: 30_000 });
  await page.getByLabel('Email').fill(member.login);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('signed-in-shell')).toBeVisible({ timeout: 30_000 });
}

/** Changes "/appConfig/" of the demo store through its REST API, as an administrator. */
export async function patchAppConfig(request: APIRequestContext, values: object) {
  const admin = readFileSync('demo/data/e2e/rtdb-admin-secret', 'utf8').trim();
  const answer = await request.patch(`${DEMO_ORIGIN}/rtdb/appConfig.json?auth=${admin}`, {
    data: values,
  });
  expect(answer.ok()).toBe(true);
}
