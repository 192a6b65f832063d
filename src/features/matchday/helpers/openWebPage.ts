import { checkUrl, openUrl } from '../../../platform/openUrl';

/** Opens a server-given address only when it is a web page (https); true when it opened. */
export async function openWebPage(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const decision = checkUrl(url);
  if (!decision.allowed || decision.kind !== 'https') return false;
  return openUrl(url);
}
