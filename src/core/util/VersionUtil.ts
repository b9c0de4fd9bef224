class UnreadableVersion extends Error {
  override readonly name = 'UnreadableVersion';
}

/** One dotted segment as a whole number; digits only, so "", "0-beta" and "-1" cannot be read. */
function segment(text: string): bigint {
  if (!/^\d+$/.test(text)) throw new UnreadableVersion(`not a version segment: "${text}"`);
  return BigInt(text);
}

/** Whether a further segment, read in order, is above 0 (reading stops at the first that is). */
function anyAboveZero(segments: readonly string[], from: number): boolean {
  for (let i = from; i < segments.length; i += 1) if (segment(segments[i]!) > 0n) return true;
  return false;
}

/** Dotted app versions. */
export class VersionUtil {
  /**
   * 1 when `published` is the newer version, -1 when `installed` is, 0 when they are the same.
   * Segments compare as numbers and are read only as far as the answer needs them; a segment
   * that has to be read and is no whole number, or a missing version, gives 0, so that an
   * unreadable version never offers an update.
   */
  static compareVersion(published: string | null | undefined, installed: string | null | undefined): -1 | 0 | 1 {
    if (published === installed) return 0;
    try {
      if (published === null || published === undefined || installed === null || installed === undefined) {
        throw new UnreadableVersion('a version is missing');
      }
      const a = published.split('.');
      const b = installed.split('.');
      const common = Math.min(a.length, b.length);
      for (let i = 0; i < common; i += 1) {
        const x = segment(a[i]!);
        const y = segment(b[i]!);
        if (x !== y) return x > y ? 1 : -1;
      }
      if (anyAboveZero(a, common)) return 1;
      if (anyAboveZero(b, common)) return -1;
      return 0;
    } catch (e) {
      console.warn(`VersionUtil.compareVersion: ${e instanceof Error ? e.message : String(e)}`);
      return 0;
    }
  }
}
