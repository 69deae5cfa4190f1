const PLACEHOLDER = /%\{([^{}]+)\}/g;

/** The two placeholders that stand for a link rather than for a value. */
export type LinkPlaceholder = 'disclosuresLink' | 'taxDocLink';

/**
 * Replaces every "%{name}" whose name `values` holds; others stay as they are. A name given
 * without a value (a plan label the language lacks) leaves an empty place, never the raw marker.
 * A replacer function keeps a "$" in a value (amounts!) from being read as a replacement pattern.
 */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, string | undefined>>,
): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) ? (values[name] ?? '') : whole,
  );
}

/** The text around a link placeholder; without one the whole text comes before the link. */
export function splitAtLink(
  text: string,
  placeholder: LinkPlaceholder,
): { before: string; after: string } {
  const marker = `%{${placeholder}}`;
  const at = text.indexOf(marker);
  if (at < 0) {
    return { before: text, after: '' };
  }
  return { before: text.slice(0, at), after: text.slice(at + marker.length) };
}
