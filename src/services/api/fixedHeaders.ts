/** Browsers refuse a script-set User-Agent, so the web client sends no fixed headers. */
export const fixedHeaders: Record<string, string> = {};
