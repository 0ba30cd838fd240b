/** Records kept both in file order and by their id. */
export class ModelListMap<T extends { id: string | number | undefined }> {
  list: T[] = [];
  map = new Map<string, T>();

  add(record: T): void {
    this.list.push(record);
    const id = record.id;
    if (id !== undefined && !Number.isNaN(id)) this.map.set(String(id), record);
  }

  /** Keys compare as text, so a number finds the record of its decimal id. */
  get(key: string | number): T | undefined {
    return this.map.get(String(key));
  }
}
