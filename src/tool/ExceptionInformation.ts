/** The marker interface of the client's exception. */
// biome-ignore lint/suspicious/noEmptyInterface: the exception type declares it and nothing more.
export interface ExceptionInformation {}
