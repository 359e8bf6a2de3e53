/**
 * A text as a script string literal: JSON's escapes, plus the line and paragraph separators
 * (which end a literal in older engines) and "</" (so no "</script>" closes an inline script).
 */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/');
}

/**
 * The script that raises a `react_call` event with `detail` in the page. It does nothing unless
 * the page shown is still of `origin`, and it evaluates to true.
 */
export function reactCallScript(detail: Record<string, string>, origin: string): string {
  const fields = Object.entries(detail)
    .map(([name, value]) => `${scriptString(name)}:${scriptString(value)}`)
    .join(',');
  return (
    `(function(){if(window.location.origin!==${scriptString(origin)})return;` +
    `window.dispatchEvent(new CustomEvent('react_call',{detail:{${fields}}}));})();true;`
  );
}
