import { EnumModel } from './EnumModel';

/** The first entry whose code equals `code` by value (the text "2" never equals the integer 2). */
function match(enumModels: readonly EnumModel[], code: unknown): EnumModel | undefined {
  for (const entry of enumModels) {
    if (!(entry instanceof EnumModel)) throw new TypeError('catalogue entry is not an EnumModel');
    if (entry.code === code) return entry;
  }
  return undefined;
}

/** The display name of one code, or the empty text. */
export function enumMap(enumModels: readonly EnumModel[], code: unknown): string {
  if (code === null || code === undefined) return '';
  return match(enumModels, code)?.name ?? '';
}

/** One name per code, in order; null for a code without an entry. */
export function enumCodesToNames(codes: Iterable<string | null>, enumModels: readonly EnumModel[]): (string | null)[] {
  const names: (string | null)[] = [];
  for (const code of codes) {
    if (code !== null && typeof code !== 'string') throw new TypeError('code is not a text');
    names.push(code === null ? null : (match(enumModels, code)?.name ?? null));
  }
  return names;
}

/**
 * The one-line summary of a multiple choice: at most `count` names joined by "、", and
 * "..." after the last shown separator when more codes follow.
 */
export function formatEnumSelectsText(
  codes: readonly unknown[] | null,
  enumModels: readonly EnumModel[],
  count: number,
  { customText = null }: { customText?: string | null } = {},
): string {
  if (customText !== null && (codes === null || codes.length === 0)) return customText;
  if (codes === null) return '';
  return formatNamesSelectText(
    codes.map((code) => enumMap(enumModels, code)),
    count,
  );
}

/**
 * The same summary over names already looked up: the first `count` names, each but the list's last
 * followed by "、", then "..." when more follow (three names with 2 give "A、B、...").
 */
export function formatNamesSelectText(names: readonly string[], count: number): string {
  let text = '';
  for (let i = 0; i < names.length; i++) {
    if (i > count - 1) return `${text}...`;
    const name = names[i]!;
    text += i === names.length - 1 ? name : `${name}、`;
  }
  return text;
}
