/**
 * Whether the typed code opens a panel: exactly the configured code, compared as texts. A build
 * without a code configured keeps its panel locked, so an empty entry never unlocks.
 */
export function codeUnlocks(typed: string, accessCode: string): boolean {
  return accessCode !== '' && typed === accessCode;
}
