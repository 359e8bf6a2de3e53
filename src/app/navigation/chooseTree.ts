export type TreeName = 'intro' | 'registration' | 'locationSetup' | 'tabs';

export type GateInputs = {
  introComplete: boolean;
  ruttideKey: string | null;
  hasLocation: boolean;
};

/** Which screen tree the root gate shows; the first match wins. */
export function chooseTree({ introComplete, ruttideKey, hasLocation }: GateInputs): TreeName {
  if (!introComplete) return 'intro';
  if (!ruttideKey) return 'registration';
  return hasLocation ? 'tabs' : 'locationSetup';
}
