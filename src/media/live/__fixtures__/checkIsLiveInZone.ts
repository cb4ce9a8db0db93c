// Run by the on-air tests in a process of its own, whose device zone is the TZ it is started
// with (a Jest worker cannot change its own). Reads [config, isSchedule, ISO time] cases on stdin;
// prints the device's zone and each answer.
import { readFileSync } from 'node:fs';

import { checkIsLive } from '../checkIsLive';

type Case = [Parameters<typeof checkIsLive>[0], boolean, string];

const cases = JSON.parse(readFileSync(0, 'utf8')) as Case[];
process.stdout.write(
  JSON.stringify({
    deviceZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    answers: cases.map(([config, isSchedule, now]) =>
      checkIsLive(config, isSchedule, new Date(now)),
    ),
  }),
);
