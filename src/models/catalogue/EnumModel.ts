/** One catalogue entry: a code that travels to and from the server and its display name. */
export class EnumModel<C = unknown> {
  readonly code: C;
  readonly name: string;

  constructor(code: C, name: string) {
    this.code = code;
    this.name = name;
  }
}
