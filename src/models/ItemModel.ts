/** Root of nearly every record: the server's integer id. */
export class ItemModel {
  // Assigned, not a class field: a field defined on every kind's records through this one base
  // makes the define megamorphic, and it was the costliest step of reading a record.
  declare id: number | null;

  constructor() {
    this.id = null;
  }
}
