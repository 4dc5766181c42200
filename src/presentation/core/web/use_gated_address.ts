import { useEffect } from 'react';

import { logs } from '@/utils/logs';
import { gateUrl } from '@/utils/url_gate';

/**
 * The address a web view may load, or undefined for one the URL gate does
 * not send to a web view (logged once per address).
 */
export function useGatedAddress(url: string): string | undefined {
  const verdict = gateUrl(url);
  const reason = verdict.kind === 'webView' ? undefined : verdict.kind === 'refused' ? verdict.reason : 'not a web address';
  useEffect(() => {
    if (reason !== undefined) logs(`web view shows nothing: ${reason}`);
  }, [reason]);
  return verdict.kind === 'webView' ? verdict.url : undefined;
}
