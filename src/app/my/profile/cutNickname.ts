/** The longest nickname, counted in characters as the user sees them, not in UTF-16 units. */
export const NICKNAME_MAX = 10;

/** The nickname cut to its first ten characters, or null when it is short enough. Never splits a character. */
export function cutNickname(text: string): string | null {
  const characters = Array.from(text);
  return characters.length > NICKNAME_MAX ? characters.slice(0, NICKNAME_MAX).join('') : null;
}
