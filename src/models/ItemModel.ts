/** Root of nearly every record: the server's integer id. */
export class ItemModel {
  id: number | null = null;
}
