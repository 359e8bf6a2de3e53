/** Where the user key is kept apart from the plain persisted snapshot. */
export type SecureKeyStore = {
  /** True when this platform keeps the key out of the snapshot. */
  keptApart: boolean;
  read(): Promise<string | null>;
  write(key: string): Promise<void>;
  clear(): Promise<void>;
};
