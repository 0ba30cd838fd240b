/** A configuration table that is missing or does not have the shape the loader needs. */
export class ModelTableError extends Error {
  fileName: string;

  constructor(fileName: string, problem: string) {
    super(`configuration table ${fileName}: ${problem}`);
    this.name = "ModelTableError";
    this.fileName = fileName;
  }
}
