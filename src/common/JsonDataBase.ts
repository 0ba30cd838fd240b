import { Engine } from "../engine/Engine";

/** Single values read by key out of a JSON resource that the resource manager has already loaded. */
export class JsonDataBase {
  /** The parsed object; none when the resource was not in the cache. */
  json: Readonly<Record<string, unknown>> | undefined;

  constructor(resourceName: string) {
    this.initData(Engine.current.resources.getRes(resourceName));
  }

  initData(value: unknown): void {
    this.json =
      value !== null && typeof value === "object" && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
  }

  /** The member under the key; none without an object or such a member. */
  getValue(key: string): unknown {
    return this.json && Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }
}
