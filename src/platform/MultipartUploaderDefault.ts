import type { MultipartUploaderApi } from './MultipartUploader';

/** No target binds a native uploader yet, so every upload fails as a try the queue can retry. */
export function createDefaultMultipartUploader(): MultipartUploaderApi {
  return {
    upload: () => Promise.reject(new Error('[MultipartUploader] No uploader is available here.')),
  };
}
