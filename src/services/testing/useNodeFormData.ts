/**
 * jsdom brings its own form and file classes, which Node's fetch cannot send: a test that posts
 * a multipart form to the sandbox puts Node's own classes in their place for its file.
 */
export function useNodeFormData(): void {
  beforeAll(async () => {
    const form = await new Response(new URLSearchParams('probe=1')).formData();
    const file = await new Response('probe').blob();
    vi.stubGlobal('FormData', form.constructor);
    vi.stubGlobal('Blob', file.constructor);
  });

  afterAll(() => {
    vi.unstubAllGlobals();
  });
}
