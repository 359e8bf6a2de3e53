import type { APIRequestContext } from '@playwright/test';

import type { Switch } from '../../devserver/switches';

/** Makes the dev server answer requests under `path` as the switch says. */
export async function setSwitch(request: APIRequestContext, value: Switch): Promise<void> {
  const reply = await request.post('/__devserver/switches', { data: value });
  if (!reply.ok()) throw new Error(`switch refused: ${await reply.text()}`);
}

export async function clearSwitches(request: APIRequestContext): Promise<void> {
  await request.delete('/__devserver/switches');
}
