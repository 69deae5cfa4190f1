import { MultipartUploader } from '../platform/MultipartUploader';
import { encodeValue, RequestTimeLimit, ServiceBase, ServiceError } from './ServiceBase';

/** Enough of a refusal to tell what went wrong, never a whole error page. */
const QUOTED_ANSWER_LENGTH = 200;

/** The text after the last "/" of the path, or the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Sends the photos of identity documents and proofs of address. */
export class DocumentsService extends ServiceBase {
  /** Resolves only on a 2xx answer; any other status is a failed try, as is no answer. */
  async upload(path: string, documentType: string): Promise<void> {
    const answer = await MultipartUploader.upload({
      url: this.apiUrl(`/v1/documents?uts=${encodeValue(Date.now())}`),
      headers: this.sessionHeaders(),
      fields: { documentType, token: this.userModel.userID ?? '' },
      file: { field: 'documentImage', path, name: fileNameOf(path) },
      timeoutMs: RequestTimeLimit.ms,
    });
    if (answer.status >= 200 && answer.status < 300) return;
    const quoted = answer.bodyText.slice(0, QUOTED_ANSWER_LENGTH);
    throw new ServiceError(
      `The document was refused with status ${answer.status}: ${quoted}`,
      answer.status,
    );
  }
}
