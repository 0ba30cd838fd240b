import type { ExceptionInformation } from "./ExceptionInformation";

/** The exception the client raises for a broken precondition, such as a missing table or map. */
export class ExceptionBase extends Error implements ExceptionInformation {
  constructor() {
    super("ExceptionBase");
    this.name = "ExceptionBase";
  }
}
