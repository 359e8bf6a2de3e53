/**
 * One option of a drop-down. `value` is compared as text, so 2 matches '2'. Callers may add
 * fields of their own; the whole record is handed back when the option is picked.
 */
export type SelectOption = {
  name: string;
  value: string | number;
};
