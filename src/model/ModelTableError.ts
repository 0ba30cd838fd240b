import { ExceptionBase } from "../tool/ExceptionBase";

/** A configuration table that is missing or does not have the shape the loader needs. */
export class ModelTableError extends ExceptionBase {
  fileName: string;

  constructor(fileName: string, problem: string) {
    super();
    this.name = "ModelTableError";
    this.message = `configuration table ${fileName}: ${problem}`;
    this.fileName = fileName;
  }
}
