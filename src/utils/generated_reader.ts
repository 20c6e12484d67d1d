// What the generated readers and the records engine share, apart from both (the engine loads the readers).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Capture = (value: any) => any;

/** The generated reader factories take the captures and the loop reader (for the failures). */
export type GeneratedReader = (captures: readonly Capture[], slow: (json: unknown) => unknown) => (json: unknown) => unknown;
