import type { DeepLinkOpenComplete } from './deepLinkService.types';

/** A page address as an opened link: its query's keys and values (texts) are the link's data. */
export function readPageLink(href: string): Required<Pick<DeepLinkOpenComplete, 'params' | 'uri'>> {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return { uri: href, params: {} };
  }
  const params: Record<string, unknown> = {};
  // A key given twice keeps its first value, as a link's data holds one value per key.
  url.searchParams.forEach((value, key) => {
    if (!(key in params)) params[key] = value;
  });
  return { uri: href, params };
}
