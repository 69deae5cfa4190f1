/**
 * Where the sandbox's bank-link page answers, for a build without a link page of its own; a phone
 * build always names the service's page, so there is none here.
 */
export function sandboxLinkPage(_path: string): string {
  return '';
}
