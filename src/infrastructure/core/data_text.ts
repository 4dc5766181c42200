import type { Answer } from '@/domain/core/services/api_services';
import { textForm } from '@/domain/core/services/text_form';

const DATA_ONLY = '{"data":';

/**
 * The text form of an answer's "data" member, for its log line. The service
 * sends `{"data":…}` with nothing else, so the member's text is already
 * there in the answer; writing a page of thousands of items out again would
 * cost more than reading it. Any other form of answer is written out.
 */
export function dataText({ envelope, text }: Answer): string {
  if (text.startsWith(DATA_ONLY) && text.endsWith('}') && Object.keys(envelope).length === 1) {
    return text.slice(DATA_ONLY.length, -1);
  }
  return textForm(envelope.data);
}
