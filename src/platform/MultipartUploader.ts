// No suffix: the bundler takes MultipartUploaderDefault.web.ts on the web, the stand-in elsewhere.
import { createDefaultMultipartUploader } from './MultipartUploaderDefault';
import { Swappable } from './Swappable';

/** One file sent as a part of a multipart form. */
export interface MultipartFile {
  /** The form field the file goes out under. */
  readonly field: string;
  /** Where the file is read from: a picture's location on the device, or an object URL. */
  readonly path: string;
  readonly name: string;
}

export interface MultipartUpload {
  readonly url: string;
  /** No content type: the boundary of the encoding is the uploader's to choose. */
  readonly headers: Readonly<Record<string, string>>;
  /** Text fields, sent before the file in this order. */
  readonly fields: Readonly<Record<string, string>>;
  readonly file: MultipartFile;
  /** The whole call, file read and answer together, is given up after this long. */
  readonly timeoutMs: number;
}

/** The server's answer, whatever its status. */
export interface MultipartAnswer {
  readonly status: number;
  readonly bodyText: string;
}

/** Sends a file with form fields as one multipart request. */
export interface MultipartUploaderApi {
  /** Resolves with any answer; rejects when the file cannot be read or no answer arrives. */
  upload(request: MultipartUpload): Promise<MultipartAnswer>;
}

class SwappableMultipartUploader
  extends Swappable<MultipartUploaderApi>
  implements MultipartUploaderApi
{
  upload(request: MultipartUpload): Promise<MultipartAnswer> {
    return this.current.upload(request);
  }
}

export const MultipartUploader = new SwappableMultipartUploader(createDefaultMultipartUploader());
