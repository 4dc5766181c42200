import { useEffect } from 'react';

import { logs } from '@/utils/logs';
import { gateUrl } from '@/utils/url_gate';

/**
 * The address a network picture may load, or undefined for the placeholder.
 * Only web pictures load: the service must not reach files, content
 * providers or inline data on the device. A refused address is logged once
 * per address; a blank one is no refusal.
 */
export function usePictureAddress(value: string | undefined): string | undefined {
  const verdict = gateUrl(value);
  const blank = (value?.trim() ?? '') === '';
  const refusal =
    verdict.kind === 'webView' || blank ? undefined : verdict.kind === 'refused' ? verdict.reason : 'not a web address';
  useEffect(() => {
    if (refusal !== undefined) logs(`picture not loaded: ${refusal}`);
  }, [refusal]);
  return verdict.kind === 'webView' ? verdict.url : undefined;
}
