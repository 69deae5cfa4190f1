import type { MultipartAnswer, MultipartUpload, MultipartUploaderApi } from './MultipartUploader';

async function readFile(path: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(path, { signal });
  if (!response.ok) throw new Error(`[MultipartUploader] Could not read the file to send.`);
  return response.blob();
}

/**
 * The browser's own multipart encoding: the picture's path is an object URL (or any address the
 * page may read), fetched as a file and sent in a form after the text fields.
 */
export function createDefaultMultipartUploader(): MultipartUploaderApi {
  return {
    async upload({ url, headers, fields, file, timeoutMs }: MultipartUpload) {
      const signal = AbortSignal.timeout(timeoutMs);
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append(file.field, await readFile(file.path, signal), file.name);
      const response = await fetch(url, { method: 'POST', headers, body: form, signal });
      const answer: MultipartAnswer = { status: response.status, bodyText: await response.text() };
      return answer;
    },
  };
}
