/**
 * The entries of `sheet` named by `names`, in order, so later ones override earlier ones. Names
 * are composed from state and properties ("btn-" + variant); one the sheet lacks adds nothing,
 * as does a false or empty name. A sheet holds face and text entries side by side, so the caller
 * says which kind of style it composes.
 */
export function composeStyles<Style>(
  sheet: object,
  names: readonly (string | false | null | undefined)[],
): Style[] {
  const entries = sheet as Readonly<Record<string, Style>>;
  return names.flatMap((name) =>
    name && Object.hasOwn(entries, name) ? [entries[name] as Style] : [],
  );
}
