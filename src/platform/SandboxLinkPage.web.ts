/**
 * The sandbox's bank-link page, under the other loopback name of the app's machine: the page then
 * has an origin of its own, as the service's page does, and its reports are told apart from the
 * app's own frames by that origin.
 */
export function sandboxLinkPage(path: string): string {
  const { protocol, hostname, port } = window.location;
  const host = hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${protocol}//${host}${port ? `:${port}` : ''}${path}`;
}
