/**
 * A setting the build was made with, such as an endpoint's address; empty when it has none. A
 * phone build binds no settings yet, so every caller takes its default.
 */
export function buildSetting(_name: string): string {
  return '';
}
