import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEMO_PODCAST_HOST_PATH } from '../../src/core/config/demoEnvironment.ts';
import { DEMO_FEED_FILES, demoFeeds, type DemoFeedName } from '../podcasts/demoFeeds.ts';
import { rssFeedXml } from '../podcasts/rssFeedXml.ts';
import { toneWav } from '../podcasts/toneWav.ts';
import type { DemoModule } from './DemoModule.ts';
import { sendJson } from './http.ts';
import {
  answerUnderControl,
  createServiceControl,
  faultAnswer,
  type ServiceControl,
} from './serviceControl.ts';

/** Length of the demo episodes' audio: a tone long enough to play, pause and seek in. */
export const DEMO_AUDIO_SECONDS = 20;

const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The podcast host could not answer.</p></body></html>';

// Podcast hosts answer any origin: the web build fetches feeds and audio across origins.
function allowAnyOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET,HEAD,OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? '*',
  );
  res.setHeader('access-control-expose-headers', 'content-length,content-range,accept-ranges');
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}

/** Serves the audio with byte ranges, so the browser can seek in it. */
function sendAudio(req: IncomingMessage, res: ServerResponse, audio: Buffer) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const head = {
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...head, 'content-length': audio.length });
    res.end(req.method === 'HEAD' ? undefined : audio);
    return;
  }
  const last = audio.length - 1;
  const start = range[1] === '' ? Math.max(0, audio.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  if (start > end || start > last) {
    res.writeHead(416, { ...head, 'content-range': `bytes */${audio.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...head,
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${audio.length}`,
  });
  res.end(req.method === 'HEAD' ? undefined : audio.subarray(start, end + 1));
}

/**
 * The host itself ("<host>/<feed file>" and "<host>/audio/<any name>"), with the request log and
 * fault switch of its feeds at "/__demo/feeds/": the kinds are the feed files, so
 * {"status": 500, "kinds": ["<feed file>"]} makes that feed answer an HTML error page.
 */
export type PodcastHostModule = DemoModule & { control: ServiceControl };

/**
 * The stand-in podcast host: four RSS feeds and one generated tone that every episode's enclosure
 * leads to (its name and claimed type do not matter: Chromium plays it as the WAV it is).
 */
export function podcastHostModule(origin: string): PodcastHostModule {
  const hostUrl = `${origin}${DEMO_PODCAST_HOST_PATH}`;
  const channels = demoFeeds(hostUrl);
  const byFile = new Map<string, DemoFeedName>(
    (Object.entries(DEMO_FEED_FILES) as [DemoFeedName, string][]).map(([name, file]) => [
      `/${file}`,
      name,
    ]),
  );
  const audio = toneWav(DEMO_AUDIO_SECONDS);
  const control = createServiceControl('feeds', { kinds: Object.values(DEMO_FEED_FILES) });

  return {
    name: 'podcast host',
    prefix: DEMO_PODCAST_HOST_PATH,
    control,
    async handle(req, res, path) {
      if (allowAnyOrigin(req, res)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendJson(res, 405, { error: 'Method not allowed' });
      }
      if (path.startsWith('/audio/')) return sendAudio(req, res, audio);
      const feed = byFile.get(path);
      if (!feed) return sendJson(res, 404, { error: 'No such feed' });
      const answer = await answerUnderControl(
        control,
        DEMO_FEED_FILES[feed],
        {},
        (fault) => faultAnswer(fault, () => FAULT_PAGE) ?? { status: fault?.status ?? 200 },
      );
      if (answer === 'drop') return void res.socket?.destroy();
      if (answer.body !== undefined) {
        if (typeof answer.body !== 'string') return sendJson(res, answer.status, answer.body);
        const type = answer.status >= 300 ? 'text/html' : 'application/rss+xml';
        res.writeHead(answer.status, { 'content-type': `${type}; charset=utf-8` });
        res.end(answer.body);
        return;
      }
      const body = rssFeedXml(channels[feed]);
      res.writeHead(answer.status, {
        'content-type': 'application/rss+xml; charset=utf-8',
        'content-length': Buffer.byteLength(body),
        'cache-control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    banner: () => [
      `  Podcast feeds: ${DEMO_PODCAST_HOST_PATH} (log and faults at /__demo/feeds/log, /fault)`,
    ],
  };
}
