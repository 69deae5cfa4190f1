/** The `VITE_`-prefixed variables the bundler put into the build; empty when one is not set. */
export function buildSetting(name: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
}
